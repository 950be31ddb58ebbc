import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FlowField } from '../../core/types/flow';
import { FieldPlaceholder } from './FieldPlaceholder';
import type { FieldProps } from './types';

/**
 * Gives a test its props together with the list their callbacks fill. `calls` must stay the same
 * array, since the recorders hold a reference to it.
 */
function inputs(field: FlowField) {
  const calls: unknown[][] = [];
  // Takes the name first and returns the callback, so an entry reads as name plus arguments, such
  // as `['selectOption', 'UTE', 3]`, and a call without arguments is just `['onAccept']`.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const props: FieldProps = {
    field,
    navigation: {} as FieldProps['navigation'],
    onChange: record('onChange'),
    onValidChange: record('onValidChange'),
    onAccept: record('onAccept'),
    onConfirm: record('onConfirm'),
    onBack: record('onBack'),
    onCancel: record('onCancel'),
    hasTransactionPin: record('hasTransactionPin'),
    writeFields: record('writeFields'),
    selectOption: record('selectOption'),
    onError: record('onError'),
    fieldsToValidate: {},
    darkTheme: false,
    testID: 'f',
  };
  return { props, calls };
}

/**
 * The default 'OSE' sits at index 2, away from the first option, so a mark there can't come from
 * picking the first by mistake. Option 1 has an object as its value, and the key 3 is what
 * `selectOption` should receive. `extra` is spread last and replaces these settings.
 */
const combo = (extra: Partial<FlowField> = {}): FlowField => ({
  field_name: 'company',
  field_type: 'COMBO',
  field_label: 'Empresa',
  key: 3,
  field_default_value: 'OSE',
  field_options: [
    { value: 'UTE', text: 'UTE' },
    { value: { id: 7 }, text: 'Record' },
    { value: 'OSE', text: 'OSE' },
  ],
  ...extra,
});

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('choice types', () => {
  test.each([
    ['the default value', {}, 'OSE', 'f.option.2'],
    ['a present field_value over the default', { field_value: 'UTE' }, 'UTE', 'f.option.0'],
    ['a record value, by its JSON text', { field_value: { id: 7 } }, { id: 7 }, 'f.option.1'],
  ])('%s is marked and reported at mount as a choice', (_, extra, value, marked) => {
    // In the record case `{ id: 7 }` is a different object from the one in the options, so marking
    // option 1 proves a comparison by content, not by reference.
    const { props, calls } = inputs(combo(extra));
    render(<FieldPlaceholder {...props} />);
    expect(checked(marked)).toBe(true);
    expect(calls).toEqual([
      ['onChange', 'company', value],
      ['selectOption', value, 3],
    ]);
  });

  // The default is still 'OSE' here, so an empty or null `field_value` must count as present and
  // hide it; otherwise option 2 would be marked and reported.
  test.each([[''], [null]])('an empty value (%p) marks nothing and reports nothing', (value) => {
    const { props, calls } = inputs(combo({ field_type: 'RADIO', field_value: value }));
    render(<FieldPlaceholder {...props} />);
    expect([0, 1, 2].map((i) => checked(`f.option.${i}`))).toEqual([false, false, false]);
    expect(calls).toEqual([]);
  });

  test('a tap reports the option as a choice; a new record is taken and reported again', () => {
    const { props, calls } = inputs(combo({ field_value: '' }));
    const view = render(<FieldPlaceholder {...props} />);
    fireEvent.press(screen.getByTestId('f.option.1'));
    expect(calls).toEqual([
      ['onChange', 'company', { id: 7 }],
      ['selectOption', { id: 7 }, 3],
    ]);
    expect(checked('f.option.1')).toBe(true);
    // Emptied in place because the recorders keep pushing to this very array; a new one would stay
    // empty.
    calls.length = 0;
    // `combo` builds a new object, and it is the changed identity of `field` that makes the
    // component read its starting value again.
    view.rerender(<FieldPlaceholder {...props} field={combo({ field_value: 'UTE' })} />);
    expect(checked('f.option.0')).toBe(true);
    expect(calls).toEqual([
      ['onChange', 'company', 'UTE'],
      ['selectOption', 'UTE', 3],
    ]);
  });
});

describe('tables', () => {
  const rows = [
    { value: 'A1', INVOICE_ID: 'A1', COMPANY: 'UTE', AMOUNT: '100' },
    { value: 'A2', INVOICE_ID: 'A2', COMPANY: 'UTE', AMOUNT: '250' },
  ];
  // Without a `style` entry for DEFAULT_ACTION the field carries the row format alone, which is
  // what the case without an action relies on.
  const table = (style: Record<string, string>): FlowField => ({
    field_name: 'invoice',
    field_type: 'TABLE',
    field_options: rows,
    field_style: { ROW_FORMAT: 'COMPANY|AMOUNT', ...style },
  });

  test('a row shows its values by ROW_FORMAT; a pick reports the row, the action, then accepts', () => {
    const { props, calls } = inputs(table({ DEFAULT_ACTION: 'SELECT_INVOICE' }));
    render(<FieldPlaceholder {...props} />);
    expect(calls).toEqual([]);
    // ROW_FORMAT 'COMPANY|AMOUNT' picks two of the row's four values, in that order, so the second
    // row reads 'UTE · 250'.
    expect(screen.getByText('UTE · 250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.row.1'));
    expect(calls).toEqual([
      ['onChange', 'invoice', rows[1]],
      ['onChange', 'action', 'SELECT_INVOICE'],
      ['onAccept'],
    ]);
  });

  test('without DEFAULT_ACTION no action is recorded', () => {
    const { props, calls } = inputs(table({}));
    render(<FieldPlaceholder {...props} />);
    fireEvent.press(screen.getByTestId('f.row.0'));
    expect(calls).toEqual([['onChange', 'invoice', rows[0]], ['onAccept']]);
  });
});

// The three types get the same default '$ 10', but a LABEL alone is expected to draw it; for INPUT
// and DATE the text must be absent.
test.each([
  ['LABEL', 'Total', true],
  ['INPUT', 'Referencia', false],
  ['DATE', 'Fecha', false],
])('a %s shows its label and error and reports nothing', (type, label, showsValue) => {
  const { props, calls } = inputs({
    field_name: 'x',
    field_type: type,
    field_label: label,
    field_default_value: '$ 10',
    field_error_message: 'Mal',
  });
  render(<FieldPlaceholder {...props} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('f.error')).toHaveTextContent('Mal');
  expect(screen.queryByText('$ 10') !== null).toBe(showsValue);
  expect(calls).toEqual([]);
});

test('a HIDDEN field draws nothing', () => {
  const { props } = inputs({ field_name: 'h', field_type: 'HIDDEN', field_label: 'Oculto' });
  render(<FieldPlaceholder {...props} />);
  expect(screen.queryByTestId('f')).toBeNull();
});

// The second render changes just `darkTheme` and keeps the same `field` object, so the list read
// the first time must be reused; reading it again would log a second line.
test('options that are not a list draw no rows, with one debug line', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { props, calls } = inputs(combo({ field_options: 'x' as never }));
  const view = render(<FieldPlaceholder {...props} />);
  view.rerender(<FieldPlaceholder {...props} darkTheme />);
  expect(screen.queryByTestId('f.option.0')).toBeNull();
  expect(log.mock.calls).toEqual([['[plimo] Options of "company" is not a list; read as empty']]);
  log.mockRestore();
  // The default still counts as the choice.
  expect(calls[0]).toEqual(['onChange', 'company', 'OSE']);
});
