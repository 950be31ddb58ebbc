/*
 * Drives the text field through its record, the keyboard and the store, and compares what it shows
 * with what it reports, since the two may differ. The first cases fix which value a record gives;
 * the next follow typing and replaced records. The check cases look at the order of verdicts,
 * where the last one stands. The suggestion cases cover prefilling from the record's options or
 * from values stored for the user, which needs the user number in the store to match the one used
 * for storing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '../../core/store';
import { setItem } from '../../core/storage';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { last } from '../../test/items';
import { FieldInput } from './index';

const CI_TEXT =
  'El número de cédula de identidad ingresado es inválido, este debe contener dígitos sin puntos ni guion.';
const RUT_TEXT = 'El RUT ingresado es inválido, este debe contener 12 dígitos sin puntos ni guion.';
/**
 * Each number passes its own check and fails the other one, which the rows with both checks on
 * depend on.
 */
const VALID_CI = '12345672';
const VALID_RUT = '210000000019';

/**
 * `field_value` is left out on purpose: the field asks whether the property exists, so even null
 * or an empty text given in `more` would beat the default.
 */
const input = (more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'reference',
  field_type: 'INPUT',
  field_label: 'Referencia',
  field_default_value: '',
  field_is_mandatory: '0',
  field_error_message: '',
  key: 1,
  ...more,
});

const shown = () => screen.getByTestId('field.input');
/**
 * Keeps every reported value in order, so a test can notice a repeated or misplaced report and not
 * just the final value.
 */
const reports = (onChange: jest.Mock) =>
  onChange.mock.calls.filter(([name]) => name === 'reference').map(([, value]) => value);

describe('FieldInput: the starting value', () => {
  // The reported value and the shown text are separate columns because a null `field_value` is
  // reported as null but drawn as an empty text.
  test.each<[string, Partial<FlowField>, unknown, string]>([
    [
      'a present field_value wins over the default',
      { field_value: '', field_default_value: '7' },
      '',
      '',
    ],
    [
      'a present null field_value is sent as it is',
      { field_value: null, field_default_value: '7' },
      null,
      '',
    ],
    ['a numeric default becomes its text', { field_default_value: 7 }, '7', '7'],
    ['a null default is empty, never "null"', { field_default_value: null }, '', ''],
    ['no default at all is empty', { field_default_value: undefined }, '', ''],
    [
      'NO_DEFAULT empties whatever the server sent',
      { field_value: '123', field_default_value: '9', field_style: { NO_DEFAULT: 'true' } },
      '',
      '',
    ],
  ])('%s', (_case, record, reported, text) => {
    const { inputs } = renderField(FieldInput, input(record));
    expect(reports(inputs.onChange as jest.Mock)).toEqual([reported]);
    expect(shown().props.value).toBe(text);
  });

  // Each item is turned into text by itself, so 99222222 becomes '99222222' and the value remains
  // a list. This holds for the multiple-contacts type only.
  test('a back-step refill of a multiple-contacts list stays a list of texts', () => {
    const field = input({
      field_default_value: ['099111111', 99222222],
      field_style: { type: 'ADDRESS_BOOK_MULTIPLE' },
    });
    const { values } = renderField(FieldInput, field);
    expect(values.reference).toEqual(['099111111', '99222222']);
  });
});

describe('FieldInput: reports and redraws', () => {
  // Typing "ab1" reports "AB1", while the state keeps the text as typed. The same change sets
  // `hasError` to false, which hides the message although the record still carries it.
  test('ALL_CAPS upper-cases the report only; a change clears the error', () => {
    const field = input({ field_error_message: 'Revise', field_style: { ALL_CAPS: 'true' } });
    const { values } = renderField(FieldInput, field);
    expect(screen.getByText('Revise')).toBeVisible();
    fireEvent.changeText(shown(), 'ab1');
    expect(values.reference).toBe('AB1');
    expect(shown().props.value).toBe('ab1');
    expect(screen.queryByText('Revise')).toBeNull();
  });

  // The update passes a new object, and it is this change of identity that makes the field take
  // the record again. The value is the same 45, yet it is reported once more and the error
  // appears.
  test('a new record is taken again: its value, its error, and the report', () => {
    const { values, update } = renderField(FieldInput, input());
    fireEvent.changeText(shown(), '45');
    update(input({ field_value: '45', field_error_message: 'No encontramos esa referencia' }));
    expect(shown().props.value).toBe('45');
    expect(screen.getByText('No encontramos esa referencia')).toBeVisible();
    expect(values.reference).toBe('45');
  });

  // The three reports are the mount, where 123 is ignored, the typed 45, and the new record, whose
  // 45 is dropped again.
  test('NO_DEFAULT empties the field again at every redraw', () => {
    const style = { NO_DEFAULT: 'true' };
    const { inputs, update } = renderField(
      FieldInput,
      input({ field_value: 123, field_style: style }),
    );
    fireEvent.changeText(shown(), '45');
    update(input({ field_value: '45', field_style: style }));
    expect(shown().props.value).toBe('');
    expect(reports(inputs.onChange as jest.Mock)).toEqual(['', '45', '']);
  });

  // Only `render` stops for a hidden field; the report at mount still runs, so "x" is sent and
  // fails the identity-card check.
  test('HIDDEN draws nothing, yet reports its value and runs its checks', () => {
    const field = input({
      field_default_value: 'x',
      field_style: { HIDDEN: 'true', CI_VALIDATION: 'true' },
    });
    const { inputs, toJSON } = renderField(FieldInput, field);
    expect(toJSON()).toBeNull();
    expect(inputs.onChange).toHaveBeenCalledWith('reference', 'x');
    expect(inputs.onValidChange).toHaveBeenCalledWith('reference', CI_TEXT);
  });

  test.each([['SOMETHING_ELSE'], ['DEFAULT'], ['default']])(
    'type %p draws a text input',
    (type) => {
      renderField(FieldInput, input({ field_default_value: 'v', field_style: { type } }));
      expect(shown().props.value).toBe('v');
    },
  );

  test('a read-only field cannot be typed into', () => {
    renderField(FieldInput, input({ field_is_editable: '0' }));
    expect(shown().props.editable).toBe(false);
  });
});

describe('FieldInput: identity-card and tax-number checks', () => {
  const verdicts = (onValidChange: jest.Mock) =>
    onValidChange.mock.calls.map(([, message]) => message);

  // The last column lists all verdicts given at mount, in order. With both checks on, the identity
  // card is judged first and the tax number second, so a valid card gives null and then the RUT
  // text, and the refusal stands. With no check on, a single null clears the field.
  test.each<[string, Record<string, string>, string, (string | null)[]]>([
    ['no check passes anything', {}, 'abc', [null]],
    ['CI refuses an empty optional field at mount', { CI_VALIDATION: 'true' }, '', [CI_TEXT]],
    ['CI accepts a valid number', { CI_VALIDATION: 'true' }, VALID_CI, [null]],
    ['RUT accepts a valid number', { RUT_VALIDATION: 'true' }, VALID_RUT, [null]],
    [
      'both on: a valid identity card is refused with the RUT text',
      { CI_VALIDATION: 'true', RUT_VALIDATION: 'true' },
      VALID_CI,
      [null, RUT_TEXT],
    ],
    [
      'both on: a valid RUT passes last',
      { CI_VALIDATION: 'true', RUT_VALIDATION: 'true' },
      VALID_RUT,
      [CI_TEXT, null],
    ],
  ])('%s', (_case, style, value, expected) => {
    const { inputs } = renderField(
      FieldInput,
      input({ field_default_value: value, field_style: style }),
    );
    expect(verdicts(inputs.onValidChange as jest.Mock)).toEqual(expected);
  });

  test('typing checks the text as entered, not upper-cased', () => {
    const style = { CI_VALIDATION: 'true', ALL_CAPS: 'true' };
    const { inputs } = renderField(FieldInput, input({ field_style: style }));
    fireEvent.changeText(shown(), VALID_CI);
    // The empty default was already refused at mount, so only the last call belongs to the typing.
    expect(last((inputs.onValidChange as jest.Mock).mock.calls)).toEqual(['reference', null]);
  });
});

describe('FieldInput: suggested values', () => {
  const suggested = (style: Record<string, string>, more: Partial<FlowField> = {}) =>
    input({ field_style: { type: 'WITH_SUGESTED_VALUES', ...style }, ...more });
  const options = [{ value: '100' }, { value: '200' }];

  // A prefill that arrives before the field has mounted is held back and replayed after the first
  // report. That is why the empty text comes first and '100' second; in the other order the empty
  // report would overwrite the prefill on the screen's side.
  test('the first option prefills an empty field, after the first report', () => {
    const field = suggested({ SHOW_LAST_RECENT_VALUE: '1' }, { field_options: options });
    const { inputs, values } = renderField(FieldInput, field);
    expect(reports(inputs.onChange as jest.Mock)).toEqual(['', '100']);
    expect(values.reference).toBe('100');
    expect(shown().props.value).toBe('100');
  });

  test('no prefill over a value the record carries', () => {
    const field = suggested(
      { SHOW_LAST_RECENT_VALUE: '1' },
      { field_options: options, field_value: '300' },
    );
    const { values } = renderField(FieldInput, field);
    expect(values.reference).toBe('300');
  });

  // The options in the record do not stand in for the missing stored values: with a key named,
  // nothing is prefilled. The empty act gives pending work time to finish, as an absence checked
  // too early would prove little.
  test('a key with nothing stored: no icon and no prefill', async () => {
    const field = suggested(
      { load_from_key: 'billReference', SHOW_LAST_RECENT_VALUE: '1' },
      { field_options: options },
    );
    const { values } = renderField(FieldInput, field);
    await act(async () => {});
    expect(screen.queryByTestId('field.icon')).toBeNull();
    expect(values.reference).toBe('');
  });

  test("the user's recent values: newest prefilled, and any of them picked from the dialog", async () => {
    const store = configureStore();
    // Copies the default slice so that only the user number differs. It must equal the third
    // argument of `setItem` below, under which the values are stored.
    const authentication = { ...store.getState().authentication, userNum: '099111111' };
    await setItem('billReference', '1234567|7654321', '099111111');
    const field = suggested({ load_from_key: 'billReference', SHOW_LAST_RECENT_VALUE: '1' });
    const { values } = renderField(FieldInput, field, {
      store: configureStore({ authentication }),
    });
    // The stored values arrive asynchronously, so the test waits for the prefill before it opens
    // the dialog. The text is split at the bar with the newest first, and options count from 0, so
    // `option.1` is the second value, 7654321.
    await waitFor(() => expect(values.reference).toBe('1234567'));
    fireEvent.press(screen.getByTestId('field.icon'));
    expect(screen.getByText('Valores recientes')).toBeVisible();
    fireEvent.press(screen.getByTestId('field.option.1'));
    expect(values.reference).toBe('7654321');
    expect(shown().props.value).toBe('7654321');
  });
});
