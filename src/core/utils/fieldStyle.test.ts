/*
 * Checks how the flow screen's server records are read: style attributes, answer and form flags,
 * mandatory and editable marks, labels, secret fields and separator-joined lists. Two small
 * builders make a field and an answer, and tables of rows feed them to the readers. Many rows hold
 * missing, null or wrongly typed values, because the readers must settle on a default there
 * instead of throwing.
 */
import { logger } from '../logger';
import type { FlowField, FlowResponse, StyleAttribute } from '../types/flow';
import {
  getFieldStyle,
  getFlowStyle,
  getFormStyle,
  getHelperText,
  getLabelFromField,
  getLabelFromText,
  isFieldEditable,
  isFieldMandatory,
  isGlobalStyleEqualTo,
  isSecretField,
} from './fieldStyle';
import { getArrayFromString, getStringFromArray } from './textLists';

// Undoes the logger spy set in the getHelperText rows, so that no later test runs with a silenced
// logger.
afterEach(() => jest.restoreAllMocks());

/**
 * The extras are spread last, so a row can replace the INPUT type as well as add properties.
 */
const field = (extra: Partial<FlowField> = {}): FlowField => ({
  field_name: 'f',
  field_type: 'INPUT',
  ...extra,
});

/**
 * Takes unknown flags and casts the result, so that rows can pass flags the types forbid, such as
 * the text 'x', the number 7 or a boolean.
 */
const answer = (flow?: unknown, form?: unknown): FlowResponse =>
  ({
    type: 'form_response',
    flow_name: 'X',
    flow_extra_params: flow,
    content: { step: 1, form: { fields: [], form_extra_params: form } },
  }) as FlowResponse;

describe('getFieldStyle', () => {
  // The default stands in only for what is absent. An empty text and a null are values the server
  // sent, so they come back as they are even though 'd' is offered.
  test.each([
    ['no style', field(), 'd'],
    ['a null style', field({ field_style: null }), 'd'],
    ['a missing attribute', field({ field_style: { other: '1' } }), 'd'],
    ['a present attribute', field({ field_style: { POSITION: 'FOOTER' } }), 'FOOTER'],
    ['an empty text', field({ field_style: { POSITION: '' } }), ''],
    ['a null value', field({ field_style: { POSITION: null as unknown as string } }), null],
    ['no field', undefined, 'd'],
  ])('%s', (_, record, expected) => {
    expect(getFieldStyle(record, 'POSITION', 'd')).toBe(expected);
  });

  // Every object inherits names such as constructor from its prototype. A plain lookup in an empty
  // style would find that function and return it in place of the default.
  test('only the style’s own attributes count', () => {
    // Casts a name outside StyleKey to the attribute type, since the signature would refuse it
    // otherwise.
    const inherited = (name: string) => name as StyleAttribute;
    expect(getFieldStyle(field({ field_style: {} }), inherited('constructor'), 'd')).toBe('d');
    expect(getFieldStyle(field({ field_style: {} }), inherited('toString'))).toBeUndefined();
    // The directive below guards the typing as well: if attribute names were widened to plain
    // text, the misspelt call would compile and the type checker would report the directive as
    // unused.
    const footer = field({ field_style: { POSITION: 'FOOTER' } });
    // @ts-expect-error attribute names come from StyleKey: a misspelt one does not compile
    expect(getFieldStyle(footer, 'POSITON')).toBeUndefined();
  });
});

describe('answer flags', () => {
  // Each row reads the same flag at both levels. In the third row they disagree, 'true' on the
  // answer and 'false' on its form, which shows that neither reader falls back to the other.
  test.each([
    ['no answer', null, 'd', 'd'],
    ['no flags at either level', answer(undefined, undefined), 'd', 'd'],
    ['flags at both levels', answer({ NO_BACK: 'true' }, { NO_BACK: 'false' }), 'true', 'false'],
    ['flags that are not records', answer('x', 7), 'd', 'd'],
  ])('%s', (_, response, flowLevel, formLevel) => {
    expect(getFlowStyle(response, 'NO_BACK', 'd')).toBe(flowLevel);
    expect(getFormStyle(response, 'NO_BACK', 'd')).toBe(formLevel);
  });

  // An answer without content has no form to ask for flags, so the optional chain ends in
  // undefined and the default is returned.
  test('the form level is read through every missing step of its path', () => {
    const noContent = { type: 'form_response', flow_name: 'X' } as unknown as FlowResponse;
    expect(getFormStyle(noContent, 'DARK_THEME', 'd')).toBe('d');
  });

  // Either level is enough, and the comparison is strict: the boolean true and the text "TRUE"
  // both fail against "true".
  test.each([
    [
      'only the form level carries "true"',
      answer({ DARK_THEME: 'false' }, { DARK_THEME: 'true' }),
      true,
    ],
    ['only the answer level carries "true"', answer({ DARK_THEME: 'true' }, {}), true],
    ['neither level, default "false"', answer({}, {}), false],
    ['the boolean true is not "true"', answer({ DARK_THEME: true }, { DARK_THEME: true }), false],
    ['"TRUE" is not "true"', answer({ DARK_THEME: 'TRUE' }, {}), false],
    ['no answer at all', undefined, false],
  ])('isGlobalStyleEqualTo: %s', (_, response, expected) => {
    expect(isGlobalStyleEqualTo(response, 'DARK_THEME', 'false', 'true')).toBe(expected);
  });

  // With no flag at either level both readers return the default 'true', which is identical to the
  // value asked for. The choice of default therefore decides how a missing flag counts.
  test('a default equal to the value makes a missing flag count', () => {
    expect(isGlobalStyleEqualTo(answer({}, {}), 'NO_BACK', 'true', 'true')).toBe(true);
  });
});

// The two flags lean opposite ways when absent: a field is mandatory only on an explicit 1, and
// editable unless there is an explicit 0. Servers may send either as text or number, so both forms
// are listed.
describe('mandatory and editable', () => {
  test.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['true', false],
    [undefined, false],
  ])('field_is_mandatory %j -> %s', (flag, expected) => {
    expect(isFieldMandatory(field({ field_is_mandatory: flag as string }))).toBe(expected);
  });

  test.each([
    ['0', false],
    [0, false],
    ['1', true],
    ['', true],
    [undefined, true],
  ])('field_is_editable %j -> %s', (flag, expected) => {
    expect(isFieldEditable(field({ field_is_editable: flag as string }))).toBe(expected);
  });
});

describe('labels', () => {
  // The mark is added only to a text that has something in it, so a mandatory field without a
  // label shows no lone asterisk. A star already in the text of an optional field is left alone.
  test.each([
    [true, 'Amount', 'Amount*'],
    [true, '', ''],
    [true, undefined, ''],
    [false, 'Amount', 'Amount'],
    [false, '', ''],
    [false, 'Ends with *', 'Ends with *'],
  ])('getLabelFromText (%s, %j) -> %j', (mandatory, text, label) => {
    expect(getLabelFromText(mandatory, text)).toBe(label);
  });

  test('getLabelFromField marks mandatory fields', () => {
    expect(getLabelFromField(field({ field_label: 'PIN', field_is_mandatory: '1' }))).toBe('PIN*');
    expect(getLabelFromField(field({ field_label: 'PIN', field_is_mandatory: '0' }))).toBe('PIN');
  });

  // Language codes match in either case. A language without the word gives an empty hint, not
  // undefined, so the result can be shown directly.
  test.each([
    ['ES', '1', '*Requerido'],
    ['EN', '1', '*Required'],
    ['es', 1, '*Requerido'],
    ['ES', '0', ''],
    ['FR', '1', ''],
  ])('getHelperText (%s, mandatory %j) -> %j', (language, mandatory, text) => {
    // Keeps a warning from the word lookup out of the test output; no row asserts that one is
    // logged.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getHelperText(language, field({ field_is_mandatory: mandatory as string }))).toBe(text);
  });
});

describe('isSecretField', () => {
  // The fourth row is secret through its style alone, although its type is a plain INPUT.
  // INPUT_WITH_CONFIRM stays readable: being typed twice does not make a value secret.
  test.each([
    [field({ field_type: 'PASSWORD' }), true],
    [field({ field_type: 'PASSWORD', field_style: { type: 'TRANSACTION_PIN' } }), true],
    [field({ field_type: 'PASSWORD_WITH_CONFIRM' }), true],
    [field({ field_type: 'INPUT', field_style: { type: 'TRANSACTION_PIN' } }), true],
    [field({ field_type: 'INPUT' }), false],
    [field({ field_type: 'INPUT_WITH_CONFIRM' }), false],
    [undefined, false],
  ])('%#: %j', (record, secret) => {
    expect(isSecretField(record)).toBe(secret);
  });
});

describe('lists in texts', () => {
  // An empty text gives no items, where a bare split would give one empty item. Inside a text,
  // empty pieces and surrounding blanks are kept, so positions in the list stay those of the
  // server's text.
  test.each([
    ['', '|', []],
    [null, '|', []],
    [undefined, '|', []],
    ['a', '|', ['a']],
    ['a|b', '|', ['a', 'b']],
    ['a||b', '|', ['a', '', 'b']],
    ['|a|', '|', ['', 'a', '']],
    [' a | b ', '|', [' a ', ' b ']],
    ['a,b', ',', ['a', 'b']],
  ])('getArrayFromString (%j, %j)', (text, separator, list) => {
    expect(getArrayFromString(text, separator)).toEqual(list);
  });

  // Absent and empty lists both become the empty text, and empty items still get their separators.
  test.each([
    [null, '|', ''],
    [undefined, '|', ''],
    [[], '|', ''],
    [['only'], '|', 'only'],
    [['a', 'b', 'c'], '|', 'a|b|c'],
    [['a', '', 'b'], '|', 'a||b'],
    [['a', 'b'], ', ', 'a, b'],
  ])('getStringFromArray (%j, %j)', (list, separator, text) => {
    expect(getStringFromArray(list, separator)).toBe(text);
  });

  // The empty item between z and y must survive the round trip, or later items would move up by
  // one place.
  test('the default separator is "|" both ways', () => {
    expect(getStringFromArray(getArrayFromString('x|y||z'))).toBe('x|y||z');
  });
});
