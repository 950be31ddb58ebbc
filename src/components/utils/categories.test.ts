/*
 * Sets out the rules for grouping list records by description and for filtering them by category
 * and search text. One shared list with near-equal texts, such as "CAB" and "cab" or "a.b" and
 * "axb", shows how exact each comparison is. Both functions are also given input that is no list,
 * which must yield an empty result and not throw.
 */
import { categoryLabel, getCategoriesSet, getFilteredList, type ListRecord } from './categories';

const rec = (text: unknown, description?: unknown): ListRecord => ({ text, description });

describe('getCategoriesSet', () => {
  test('each description once, in the order of first occurrence, compared exactly', () => {
    const list = [
      rec('a', 'Salud'),
      rec('b', 'Ocio'),
      rec('c', 'Salud'),
      rec('d', 'salud'),
      rec('e', ' Salud'),
      rec('f', 1),
      rec('g', '1'),
    ];
    expect(getCategoriesSet(list)).toEqual(['Salud', 'Ocio', 'salud', ' Salud', 1, '1']);
  });

  test('records without a description form one category of their own', () => {
    const list = [rec('a'), rec('b', 'Ocio'), { text: 'c' }, rec('d', null)];
    // Four records give three categories: `rec('a')` has an undefined description and the bare `{
    // text: 'c' }` has none, and both count as undefined. Null stays separate, although its label
    // is the same.
    expect(getCategoriesSet(list)).toEqual([undefined, 'Ocio', null]);
    expect([undefined, null, 7, 'Ocio'].map(categoryLabel)).toEqual([
      'Sin categoría',
      'Sin categoría',
      '7',
      'Ocio',
    ]);
  });

  test.each([[null], [undefined], ['Salud'], [{ 0: rec('a', 'x') }]])(
    'a list that is no list (%p) has no categories',
    (list) => {
      // The last case has an index like an array but is a plain object, so it gives nothing
      // either.
      expect(getCategoriesSet(list)).toEqual([]);
    },
  );
});

describe('getFilteredList', () => {
  const list = [
    rec('CAB', 'Comercios'),
    rec('cab', 'Servicios'),
    rec('Café', 'Comercios'),
    rec('Cafe', 'Salud'),
    rec('Dos palabras', 'Salud'),
    rec('Unapalabra', 'Ocio'),
    rec('a.b', 'Ocio'),
    rec('axb', 'Ocio'),
    rec(42, 'Ocio'),
    rec(undefined, undefined),
  ];
  // Reduces the result to its texts, so an expectation shows which records stayed and in what
  // order.
  const texts = (categories: unknown[], search: string) =>
    getFilteredList(list, categories, search).map((r) => r.text);

  test.each<[string, unknown[]]>([
    ['ab', ['CAB', 'cab', 'Dos palabras', 'Unapalabra']],
    ['AB', ['CAB', 'cab', 'Dos palabras', 'Unapalabra']],
    // No accent folding either way.
    ['e', ['Cafe']],
    ['é', ['Café']],
    // No trimming: a blank finds only texts with a blank.
    [' ', ['Dos palabras']],
    [' dos', []],
    // The dot is a character, not a pattern.
    ['.', ['a.b']],
    ['a.b', ['a.b']],
    ['(', []],
    ['4', []],
  ])('the search %p keeps %p', (search, expected) => {
    expect(texts([], search)).toEqual(expected);
  });

  test('no search and no category keeps every record, in order', () => {
    expect(getFilteredList(list, [], '')).toEqual(list);
  });

  test('chosen categories keep their records in list order, with the search applied too', () => {
    expect(texts(['Ocio', 'Comercios'], '')).toEqual([
      'CAB',
      'Café',
      'Unapalabra',
      'a.b',
      'axb',
      42,
    ]);
    // Same categories as above, but 42 drops out once there is a search: a text that is a number
    // is never matched, just as "4" finds nothing earlier.
    expect(texts(['Ocio', 'Comercios'], 'a')).toEqual(['CAB', 'Café', 'Unapalabra', 'a.b', 'axb']);
    expect(texts(['comercios'], '')).toEqual([]);
    // Undefined inside the array is a real choice and keeps only the record without a description,
    // whereas an empty array means no category filter.
    expect(texts([undefined], '')).toEqual([undefined]);
  });

  test('a record appearing twice in the list stays twice, each once', () => {
    const record = rec('ab', 'x');
    // Naming the category twice must not double the matches: two entries in the list give two
    // results, not four.
    expect(getFilteredList([record, record], ['x', 'x'], 'a')).toEqual([record, record]);
  });

  test('entries that are not records, and a list that is none, give nothing', () => {
    // The bare string "ab" is dropped even with no search or category, since only records pass.
    expect(getFilteredList([null, 'ab', rec('ab', 'x')], [], '')).toEqual([rec('ab', 'x')]);
    expect(getFilteredList(null, [], '')).toEqual([]);
  });
});
