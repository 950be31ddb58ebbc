/*
 * Runs the three checks of a flow form on small hand-built records. `checkMandatoryFields` and
 * `validatePostForm` are judged by their result alone, while `validatePreForm` also writes error
 * texts into the records it is given, so its cases read `field_error_message` after the call. For
 * the same reason, the order of calls matters wherever a test uses one record twice.
 */
import type { FlowField } from '../core/types/flow';
import { checkMandatoryFields, validatePostForm, validatePreForm } from './validation';

/**
 * A mandatory, visible, error-free field unless `extra` says otherwise; it is spread last, so it
 * overrides any default, the key included.
 */
const field = (name: string, extra: Partial<FlowField> = {}, key = 1): FlowField => ({
  field_name: name,
  field_type: 'INPUT',
  field_is_mandatory: '1',
  field_error_message: '',
  key,
  ...extra,
});

/**
 * Visibility goes by a record's key, not its name, and only a stored `true` shows it; a key
 * missing from the map counts as hidden.
 */
const shown = { 1: true, 2: true, 3: true };
const none = new Set<string>();

describe('what counts as a value for a mandatory field', () => {
  // Emptiness is strict: the number 0 is empty but the text "0" is not, and spaces count as a
  // value because nothing is trimmed.
  test.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['the number zero', 0, false],
    ['false', false, false],
    ['the text "0"', '0', true],
    ['a text of spaces', '  ', true],
    ['an empty list', [], true],
    ['a record', { ID: 1 }, true],
    ['true', true, true],
  ])('%s: the same verdict for Accept and at submission', (_, value, present) => {
    const fields = [field('x')];
    // For the absent row the property itself is left out, instead of being present with the value
    // undefined.
    const values = value === undefined ? {} : { x: value };
    expect(checkMandatoryFields(fields, shown, values, none)).toBe(present);
    expect(validatePreForm(fields, shown, 'ES', values, {}, none, false)).toBe(present);
    expect(fields[0]?.field_error_message).toBe(present ? '' : 'Campo requerido');
  });

  // A field blocks Accept only if it is mandatory, visible, not a PIN and empty. The value is
  // missing in every row, and each row breaks one of the other conditions.
  test.each([
    ['it is optional', [field('x', { field_is_mandatory: '0' })], shown, none],
    ['its mandatory flag is not "1"', [field('x', { field_is_mandatory: '2' })], shown, none],
    ['it is hidden', [field('x')], { 1: false }, none],
    ['it is a PIN field', [field('x')], shown, new Set(['x'])],
  ])('an empty field never disables Accept when %s', (_, fields, visibility, pins) => {
    expect(checkMandatoryFields(fields, visibility, {}, pins)).toBe(true);
  });

  test('a mandatory flag sent as a number counts by its text', () => {
    expect(checkMandatoryFields([field('x', { field_is_mandatory: 1 })], shown, {}, none)).toBe(
      false,
    );
  });

  // "abc" would fail this pattern in `validatePreForm`; here it only has to be non-empty.
  test('patterns and client checks play no part in enabling Accept', () => {
    const fields = [field('x', { field_restrictions_pre: '^[0-9]+$' })];
    expect(checkMandatoryFields(fields, shown, { x: 'abc' }, none)).toBe(true);
  });
});

describe('validatePreForm', () => {
  const patterned = (extra: Partial<FlowField> = {}) =>
    field('ref', {
      field_restrictions_pre: '[0-9]{3}',
      field_msg_in_case_of_error: 'Tres dígitos',
      ...extra,
    });

  // The rows follow the order of the rules: required, then pattern, then the field's own check,
  // with the first failure giving the text. The pattern needs three digits in a row anywhere, so
  // "ab" and "" fail, while "x123" and "ab1234cd" pass.
  test.each([
    ['mandatory and empty hides pattern and check', 'mandatory', '', 'Mal', 'Campo requerido'],
    ['the pattern message hides the check', 'mandatory', 'ab', 'Mal', 'Tres dígitos'],
    ['an optional empty value still meets its pattern', 'optional', '', null, 'Tres dígitos'],
    ['the check message shows last', 'mandatory', 'x123', 'Mal', 'Mal'],
    ['a null check passes', 'mandatory', 'x123', null, ''],
    ['the search is not anchored', 'mandatory', 'ab1234cd', undefined, ''],
  ])('%s', (_, kind, value, check, expected) => {
    const fields = [patterned({ field_is_mandatory: kind === 'mandatory' ? '1' : '0' })];
    // Undefined leaves the field without an entry and null stores one; both count as a passed
    // check.
    const messages = check === undefined ? {} : { ref: check };
    const valid = validatePreForm(fields, shown, 'ES', { ref: value }, messages, none, false);
    expect(fields[0]?.field_error_message).toBe(expected);
    expect(valid).toBe(expected === '');
  });

  // The field is mandatory, yet the empty list reaches its pattern, because a list is never an
  // empty value; joined, it gives "", which "^$" matches.
  test.each([
    ['a list is tested as its items joined by ","', '^a,b$', ['a', 'b'], true],
    ['an empty list as the empty text', '^$', [], true],
    ['a number as its text', '^7$', 7, true],
    ['a record as its JSON text', '"ID":"A1"', { ID: 'A1' }, true],
    ['an anchored pattern anchors', '^1$', '01', false],
  ])('%s', (_, pattern, value, passes) => {
    const fields = [
      field('x', { field_restrictions_pre: pattern, field_msg_in_case_of_error: 'No' }),
    ];
    expect(validatePreForm(fields, shown, 'ES', { x: value }, {}, none, false)).toBe(passes);
  });

  // The failure of `a` does not stop the loop, so `c` gets its text too. The hidden `b` neither
  // loses the server's error nor affects the result.
  test('every visible field is checked; hidden ones keep their errors; English words', () => {
    const fields = [
      field('a', {}, 1),
      field('b', { field_error_message: 'del servidor' }, 2),
      field('c', {}, 3),
    ];
    const valid = validatePreForm(
      fields,
      { 1: true, 2: false, 3: true },
      'EN',
      {},
      {},
      none,
      false,
    );
    expect(valid).toBe(false);
    expect(fields.map((f) => f.field_error_message)).toEqual([
      'Required field',
      'del servidor',
      'Required field',
    ]);
  });

  test('an empty PIN passes when skipped and is required when the PIN dialog submits', () => {
    const fields = [field('pin', { field_error_message: 'viejo' })];
    const pins = new Set(['pin']);
    // The skipped PIN still has its old error cleared. The second call then starts from "" and
    // must write the required text itself.
    expect(validatePreForm(fields, shown, 'ES', {}, {}, pins, true)).toBe(true);
    expect(fields[0]?.field_error_message).toBe('');
    expect(validatePreForm(fields, shown, 'ES', {}, {}, pins, false)).toBe(false);
    expect(fields[0]?.field_error_message).toBe('Campo requerido');
  });

  test('a pattern that does not compile is skipped, with one debug line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fields = [field('x', { field_restrictions_pre: '([0-9' })];
    expect(validatePreForm(fields, shown, 'ES', { x: 'abc' }, {}, none, false)).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    // The debug line may name the field but must not show what the user typed.
    expect(String(log.mock.calls[0]?.[0])).not.toContain('abc');
    log.mockRestore();
  });
});

describe('validatePostForm', () => {
  const pins = new Set(['pin']);
  // Each pair is a field name and its error. The result is true only if at least one record has an
  // error and all that do are PIN fields, hence false when none has.
  test.each([
    [
      'only the PIN carries an error',
      [
        ['pin', 'PIN incorrecto'],
        ['ref', ''],
      ],
      true,
    ],
    [
      'no record carries one',
      [
        ['pin', ''],
        ['ref', ''],
      ],
      false,
    ],
    [
      'the PIN and another field',
      [
        ['pin', 'PIN incorrecto'],
        ['ref', 'Mal'],
      ],
      false,
    ],
    [
      'another field alone',
      [
        ['pin', ''],
        ['ref', 'Mal'],
      ],
      false,
    ],
    [
      'a record without the attribute carries one',
      [
        ['pin', 'x'],
        ['ref', undefined],
      ],
      false,
    ],
  ])('%s', (_, errors, expected) => {
    const fields = (errors as [string, string | undefined][]).map(([name, error], i) => {
      const record = field(name, {}, i + 1);
      // Deleting the property differs from setting "": a record without it is expected to count as
      // carrying an error, so `ref` turns the result false.
      if (error === undefined) delete record.field_error_message;
      else record.field_error_message = error;
      return record;
    });
    expect(validatePostForm(fields, pins)).toBe(expected);
  });

  test('hidden records count: visibility plays no part', () => {
    // Key 9 is in no visibility map, and the check takes none: the error of `sub` alone is enough
    // to make the result false.
    const fields = [
      field('pin', { field_error_message: 'x' }, 1),
      field('sub', { field_error_message: 'y' }, 9),
    ];
    expect(validatePostForm(fields, pins)).toBe(false);
  });
});
