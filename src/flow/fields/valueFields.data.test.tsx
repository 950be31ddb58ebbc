// Records as a faulty server may send them, past the answer reader (which keeps the texts of the
// record texts, but any JSON as values): the value fields draw and report without failing.
import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { FieldCheckBox, FieldDate, FieldImage, FieldInputConfirm, FieldPassConfirm } from './index';

/**
 * Feeds the value fields records that break their declared types and checks that they still draw
 * and report. Each component meets each fault twice, at mount and again in a replacement record
 * that also carries a usable value. The cast through `unknown` is needed because such records do
 * not fit `FlowField`.
 */
const broken = (type: string, more: Record<string, unknown>): FlowField =>
  ({ field_name: 'x', field_type: type, key: 1, ...more }) as unknown as FlowField;

const faults: Array<[string, Record<string, unknown>]> = [
  ['no attributes at all', {}],
  ['a style of nulls', { field_style: { type: null, CHECK: null, DATE_FORMAT: null, NOW: null } }],
  ['a value that is a number', { field_default_value: 7, field_value: 0 }],
  ['a value with no text form', { field_default_value: { toString: 0 } }],
  ['a value that is a list', { field_default_value: ['1'], field_value: [] }],
  ['a mandatory mark that is a number', { field_is_mandatory: 1, field_label: 'Fecha' }],
];

describe.each([
  ['FieldPassConfirm', FieldPassConfirm, 'PASSWORD_WITH_CONFIRM'],
  ['FieldInputConfirm', FieldInputConfirm, 'INPUT_WITH_CONFIRM'],
  ['FieldCheckBox', FieldCheckBox, 'CHECKBOX'],
  ['FieldDate', FieldDate, 'DATE'],
  ['FieldImage', FieldImage, 'IMAGE'],
])('%s', (_name, Component, type) => {
  test.each(faults)('%s: drawn, and a new record taken and reported', (_case, more) => {
    const { update, inputs } = renderField(Component, broken(type, more));
    // The fault stays in the new record and only `field_value` becomes readable, so "1" must win
    // over a broken default.
    update(broken(type, { ...more, field_value: '1' }));
    // An image holds no value, so it must stay silent even when its record is replaced.
    if (type === 'IMAGE') expect(inputs.onChange).not.toHaveBeenCalled();
    else {
      expect(screen.queryAllByTestId(/^field/).length).toBeGreaterThan(0);
      expect(inputs.onChange).toHaveBeenLastCalledWith('x', '1');
    }
  });
});

test('a confirmation field keeps working after a record without a name or label', () => {
  const { values } = renderField(
    FieldInputConfirm,
    broken('INPUT_WITH_CONFIRM', { field_name: undefined }),
  );
  fireEvent.changeText(screen.getByTestId('field.first.input'), 'a');
  // Searches the values, since the record has no field name to look the entry up by.
  expect(Object.values(values)).toContain('a');
});
