/*
 * Tests the functions that flatten a form's field tree, sort it, look fields up, write values and
 * work out which subfields a choice shows or hides. Flattening comes first: it writes a key and a
 * father into the records themselves, and the visibility maps are indexed by those keys. The
 * lookups and setFieldValue then act on the shown field of a name, and getSelectedOptions returns
 * the visibility changes for the caller to merge. Most cases use one sample form with choices
 * nested two levels deep.
 */
import { logger } from '../logger';
import type { FieldOption, FlowField, VisibilityMap } from '../types/flow';
import {
  getAllFields,
  getObjectByKey,
  getObjectByName,
  getSelectedOption,
  getSelectedOptions,
  getSortedFields,
  setFieldValue,
} from './fields';
import { nth } from '../../test/items';

/**
 * Leaves out key and father, which getAllFields assigns; tests that skip the flattening pass a key
 * themselves.
 */
const field = (name: string, extra: Partial<FlowField> = {}): FlowField => ({
  field_name: name,
  field_type: 'INPUT',
  ...extra,
});
const choice = (name: string, options: FieldOption[], extra: Partial<FlowField> = {}): FlowField =>
  field(name, { field_type: 'COMBO', field_options: options, ...extra });

/** [A, B, C]; B: option "x" holds [D, E], option "z" holds [F]; D: option "y" holds [G]. */
function sampleForm() {
  // Built from the innermost field outwards, because each option holds the very record of its
  // subfields and not a copy.
  const G = field('G');
  const D = choice('D', [{ value: 'y', subfields: [G] }, { value: 'n' }]);
  const E = field('E');
  const F = field('F');
  const B = choice('B', [
    { value: 'x', subfields: [D, E] },
    { value: 'z', subfields: [F] },
  ]);
  const A = field('A');
  const C = field('C');
  // Returns the fields by name beside the tree, so a test can compare identity or read a key that
  // flattening wrote into a record.
  return { tree: [A, B, C], A, B, C, D, E, F, G };
}

/**
 * Turns a missing father into null, so the expected rows state outright that a field stands at the
 * top level.
 */
const keysAndFathers = (list: FlowField[]) =>
  list.map((f) => [f.field_name, f.key, f.father ?? null]);

afterEach(() => jest.restoreAllMocks());

describe('getAllFields', () => {
  // Keys run breadth first within a level but finish one option before the next. A, B and C take 1
  // to 3, option x gives D and E 4 and 5, G below D takes 6, and only then does F of option z get
  // 7.
  test('numbers a level before anything below it, option subtree by option subtree', () => {
    const { tree } = sampleForm();
    const result = getAllFields(tree);
    expect(keysAndFathers(result.fields)).toEqual([
      ['A', 1, null],
      ['B', 2, null],
      ['C', 3, null],
      ['D', 4, 2],
      ['E', 5, 2],
      ['G', 6, 4],
      ['F', 7, 2],
    ]);
    // The returned key is the next free one, one past the last number given out.
    expect(result.key).toBe(8);
  });

  // Later writes must reach the form's own records, hence the identity check with toBe. Flattening
  // again has to start over at 1 and overwrite the old keys, or visibility maps built on them
  // would point at other fields.
  test('holds the very records of the tree and numbers them the same way twice', () => {
    const { tree, G } = sampleForm();
    const first = getAllFields(tree).fields;
    expect(first[5]).toBe(G);
    expect(G.key).toBe(6);
    const again = getAllFields(tree).fields;
    expect(keysAndFathers(again)).toEqual(keysAndFathers(first));
  });

  // The start key and father let a subtree be numbered as a continuation: X and Y take 10 and 11
  // under father 3, leaving 12 for whatever follows.
  test('starts from the given key and father', () => {
    const result = getAllFields([field('X'), field('Y')], 10, 3);
    expect(keysAndFathers(result.fields)).toEqual([
      ['X', 10, 3],
      ['Y', 11, 3],
    ]);
    expect(result.key).toBe(12);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['not a list', 'fields' as unknown as FlowField[]],
  ])('reads a field list that is %s as empty', (_, fields) => {
    // Silences the debug log for these rows; whether anything is logged is not checked here.
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    expect(getAllFields(fields)).toEqual({ fields: [], key: 1 });
  });

  // Skipped entries use up no key: the null ahead of A does not stop A from getting 1. The broken
  // options add no fields, yet their owner B stays in the list.
  test('skips malformed entries and options instead of failing', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const broken = choice('B', [
      null as unknown as FieldOption,
      { value: 1, subfields: 'x' as never },
    ]);
    const result = getAllFields([null as unknown as FlowField, field('A'), broken]);
    expect(keysAndFathers(result.fields)).toEqual([
      ['A', 1, null],
      ['B', 2, null],
    ]);
    // Malformed input is passed over but not silently, so at least one debug line is required.
    expect(debug).toHaveBeenCalled();
  });
});

describe('getSortedFields', () => {
  const names = (list: FlowField[]) => list.map((f) => f.field_name);

  // Orders arrive as text or number and are compared as numbers, so '10' follows '2' and '7x'
  // counts as 7. Equal orders keep their incoming sequence, and orders without a leading number go
  // to the end, also in sequence.
  test.each([
    [
      'by number, not as text',
      [
        ['a', '2'],
        ['b', '10'],
        ['c', '1'],
      ],
      ['c', 'a', 'b'],
    ],
    [
      'texts and numbers alike',
      [
        ['a', 12],
        ['b', '3'],
        ['c', '12'],
      ],
      ['b', 'a', 'c'],
    ],
    [
      'from the leading digits',
      [
        ['a', '7x'],
        ['b', '5'],
      ],
      ['b', 'a'],
    ],
    [
      'stable for equal orders',
      [
        ['a', '1'],
        ['b', '0'],
        ['c', '1'],
        ['d', '0'],
      ],
      ['b', 'd', 'a', 'c'],
    ],
    [
      'orders that are not numbers last',
      [
        ['a', 'first'],
        ['b', '2'],
        ['c', undefined],
        ['d', '1'],
      ],
      ['d', 'b', 'a', 'c'],
    ],
  ] as Array<[string, Array<[string, string | number | undefined]>, string[]]>)(
    'sorts %s',
    (_, orders, expected) => {
      const fields = orders.map(([name, order]) => field(name, { field_order: order }));
      expect(names(getSortedFields(fields))).toEqual(expected);
    },
  );

  // The result is one flat list, so a subfield can stand between top-level fields. Keys are given
  // before sorting: sub is second in the list but has key 3, after top1 and top3, and keeps father
  // 1.
  test('places subfields among the top-level fields by their own order', () => {
    const sub = field('sub', { field_order: '2' });
    const fields = [
      choice('top1', [{ value: 1, subfields: [sub] }], { field_order: '1' }),
      field('top3', { field_order: '3' }),
    ];
    const sorted = getSortedFields(fields);
    expect(names(sorted)).toEqual(['top1', 'sub', 'top3']);
    expect(sorted[1]).toMatchObject({ key: 3, father: 1 });
  });

  // 600 choices with one subfield each make 1200 records sharing seven orders, so nearly every
  // comparison between neighbours is a tie.
  test('sorts a large form with nested options stably', () => {
    const fields = Array.from({ length: 600 }, (_, i) =>
      choice(`f${i}`, [{ value: i, subfields: [field(`s${i}`, { field_order: i % 7 })] }], {
        field_order: String(i % 7),
      }),
    );
    const sorted = getSortedFields(fields);
    expect(sorted).toHaveLength(1200);
    // With the first element cut off, index i of the shortened list is the position in the full
    // list of the element just before cur.
    sorted.slice(1).forEach((cur, i) => {
      const prev = nth(sorted, i);
      const [po, co] = [Number(prev.field_order), Number(cur.field_order)];
      // Keys reflect the sequence before sorting, so among equal orders a rising key proves that
      // the sort was stable.
      expect(po < co || (po === co && (prev.key as number) < (cur.key as number))).toBe(true);
    });
  });
});

// The keys are set by hand, so these cases do not depend on the flattening. Two fields share the
// name a, which a form may do when only one of them is shown at a time.
describe('lookups', () => {
  const a1 = field('a', { key: 1 });
  const a2 = field('a', { key: 2 });
  const b = field('b', { key: 3 });
  const list = [a1, a2, b];

  test.each([
    ['the first shown field of the name', { 1: true, 2: true }, 'a', a1],
    ['skips hidden fields', { 1: false, 2: true }, 'a', a2],
    ['a key missing from the map is hidden', { 2: true }, 'b', null],
    ['none shown', {}, 'a', null],
    ['unknown name', { 1: true, 2: true, 3: true }, 'zz', null],
  ] as Array<[string, VisibilityMap, string, FlowField | null]>)(
    'getObjectByName: %s',
    (_, visibility, name, expected) => {
      // Compares with toBe, since callers write into the record they find and a copy would lose
      // the write.
      expect(getObjectByName(name, list, visibility)).toBe(expected);
    },
  );

  test('getObjectByKey finds by key or gives null', () => {
    expect(getObjectByKey(3, list)).toBe(b);
    expect(getObjectByKey(9, list)).toBeNull();
  });
});

describe('setFieldValue', () => {
  // Builds new records for each test, because setFieldValue changes the ones it is given.
  // Differing defaults tell which of the two namesakes was written.
  const make = () => [
    field('amount', { key: 1, field_default_value: '10', field_error_message: 'bad' }),
    field('amount', { key: 2, field_default_value: '20', field_error_message: 'bad' }),
  ];

  // The property name is an argument, so the same call can write field_value or another property.
  // Key 1 is hidden and must stay untouched, though it comes first.
  test('writes the named property of the shown field of that name, keeping its error', () => {
    const fields = make();
    setFieldValue(fields, { 1: false, 2: true }, 'amount', 'field_value', '55');
    expect(fields[1]).toMatchObject({ field_value: '55', field_error_message: 'bad' });
    expect(fields[0]).not.toHaveProperty('field_value');
  });

  // Undefined means reset: field_value takes the default '10' and the error becomes the empty
  // text, which stands for no error.
  test('an absent value puts back the default and clears the error', () => {
    const fields = make();
    setFieldValue(fields, { 1: true }, 'amount', 'field_value', undefined);
    expect(fields[0]).toMatchObject({ field_value: '10', field_error_message: '' });
  });

  // Only undefined triggers the reset. Null is written as it is, and the error message stays as
  // with any other value.
  test('null is a value, not absence', () => {
    const fields = make();
    setFieldValue(fields, { 1: true }, 'amount', 'field_default_value', null);
    expect(fields[0]).toMatchObject({ field_default_value: null, field_error_message: 'bad' });
  });

  // Neither a write nor a reset may reach a hidden field. Comparing the JSON text of the whole
  // list would also reveal a property that was added.
  test('a name whose only field is hidden changes nothing', () => {
    const fields = [field('pin', { key: 1, field_value: '1' })];
    const before = JSON.stringify(fields);
    setFieldValue(fields, { 1: false }, 'pin', 'field_value', '2');
    setFieldValue(fields, { 1: false }, 'pin', 'field_value', undefined);
    expect(JSON.stringify(fields)).toBe(before);
  });
});

describe('getSelectedOptions', () => {
  // Flattens the sample form first, since the keys that index the map exist only afterwards. Each
  // field gets an explicit true or false, depending on whether its name is listed.
  function shownForm(visible: string[]) {
    const form = sampleForm();
    const flat = getAllFields(form.tree).fields;
    const visibility: VisibilityMap = {};
    for (const f of flat) visibility[f.key as number] = visible.includes(f.field_name);
    return { ...form, flat, visibility };
  }
  // Translates the keys of the returned changes into field names, so the expected rows stay
  // readable without knowing the numbering.
  const byName = (flat: FlowField[], changes: VisibilityMap) =>
    Object.fromEntries(
      Object.entries(changes).map(([key, shown]) => [
        getObjectByKey(Number(key), flat)?.field_name,
        shown,
      ]),
    );

  // The changes name the direct subfields of each option, and go deeper only below subfields that
  // are shown. With D shown, choosing z also hides G; with D already hidden, G is not mentioned.
  // Choosing x shows D and E but does not mention G, which depends on a choice in D.
  test.each([
    [
      'choosing z hides the shown subtree of x, all levels',
      'z',
      ['A', 'B', 'C', 'D', 'E', 'G'],
      { D: false, E: false, G: false, F: true },
    ],
    [
      'choosing x shows its subfields and hides those of z',
      'x',
      ['A', 'B', 'C', 'F'],
      { D: true, E: true, F: false },
    ],
    [
      'hidden subfields of other options are not descended into',
      'z',
      ['A', 'B', 'C'],
      { D: false, E: false, F: true },
    ],
    [
      'a value matching no option hides every subfield',
      'q',
      ['A', 'B', 'C', 'D', 'E', 'G'],
      { D: false, E: false, G: false, F: false },
    ],
  ])('%s', (_, value, visible, expected) => {
    const { flat, visibility, B } = shownForm(visible);
    expect(byName(flat, getSelectedOptions(value, B.key as number, flat, visibility))).toEqual(
      expected,
    );
  });

  // The JSON text of the number 5 is 5 and that of the text "5" includes its quotes, so the two
  // differ. A form that stores a number as text would therefore hide the subfield instead of
  // showing it.
  test('options are matched by JSON text', () => {
    const sub = field('sub');
    const form = [choice('c', [{ value: 5, subfields: [sub] }])];
    const flat = getAllFields(form).fields;
    expect(getSelectedOptions(5, 1, flat, {})).toEqual({ 2: true });
    expect(getSelectedOptions('5', 1, flat, {})).toEqual({ 2: false });
  });

  // An option without a value and an absent choice both have no JSON text, so a bare comparison
  // would call them equal. Choosing b would then hide inner (key 2) but show deep (key 3) beneath
  // it; both must come out false.
  test('hiding a subtree never counts an option without value as chosen', () => {
    const deep = field('deep');
    const inner = choice('inner', [{ subfields: [deep] }]);
    const form = [choice('outer', [{ value: 'a', subfields: [inner] }, { value: 'b' }])];
    const flat = getAllFields(form).fields;
    expect(getSelectedOptions('b', 1, flat, { 1: true, 2: true, 3: true })).toEqual({
      2: false,
      3: false,
    });
  });

  // The sample form has seven fields, so key 99 belongs to none, and an empty result leaves the
  // caller's map unchanged when merged.
  test('an unknown field key gives no changes', () => {
    const { flat, visibility } = shownForm(['A']);
    expect(getSelectedOptions('x', 99, flat, visibility)).toEqual({});
  });
});

// The value 5 appears twice to show that the first match wins. The option with an empty value is
// there to show that it cannot be found: an empty text means nothing is chosen.
describe('getSelectedOption', () => {
  const options: FieldOption[] = [
    { value: '', text: 'empty' },
    { value: 5, text: 'five' },
    { value: { id: 1 }, text: 'record' },
    { value: 5, text: 'second five' },
  ];

  test.each([
    ['the empty text', '', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['the number 5', 5, 'five'],
    ['the text "5"', '5', null],
    ['an equal record', { id: 1 }, 'record'],
    ['no match', 7, null],
  ])('%s', (_, value, text) => {
    // Reduces the result to its text, with null for no option, so that each row can name the
    // expected option in a word.
    expect(getSelectedOption(options, value)?.text ?? null).toBe(text);
  });

  // A field may carry no options at all, and looking for a choice in it must give null and not
  // throw.
  test('absent options give null', () => {
    expect(getSelectedOption(undefined, 5)).toBeNull();
  });
});
