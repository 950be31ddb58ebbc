/*
 * Checks the value typed twice, in its hidden and its shown form: what is reported as the value,
 * when a verdict on the two entries goes out and what a new record resets. Mount and redraw report
 * a value without a verdict, while typing in either entry gives one. The tests type through
 * `typeFirst` and `typeSecond` and read `values` and the mocked inputs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureStore, SET_LANG } from '../../core/store';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { FieldInputConfirm, FieldPassConfirm } from './index';

const MISMATCH = 'Los campos deben coincidir';

const confirmField = (more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'newPin',
  field_type: 'PASSWORD_WITH_CONFIRM',
  field_label: 'PIN',
  field_default_value: '',
  field_is_mandatory: '1',
  field_error_message: '',
  field_style: { CONTENT_TYPE: 'numeric' },
  key: 2,
  ...more,
});

const first = () => screen.getByTestId('field.first.input');
const second = () => screen.getByTestId('field.confirmation.input');
const typeFirst = (text: string) => fireEvent.changeText(first(), text);
const typeSecond = (text: string) => fireEvent.changeText(second(), text);

// The third column is the expected `secureTextEntry` of both entries and also picks the word in
// the test's title.
describe.each([
  ['FieldPassConfirm', FieldPassConfirm, true],
  ['FieldInputConfirm', FieldInputConfirm, false],
])('%s', (_name, Component, hidden) => {
  test(`both entries ${hidden ? 'hidden' : 'shown'}, labelled with the repetition word`, () => {
    renderField(Component, confirmField());
    expect(first().props.secureTextEntry).toBe(hidden);
    expect(second().props.secureTextEntry).toBe(hidden);
    expect(first().props.keyboardType).toBe('numeric');
    expect(screen.getByText('PIN*')).toBeVisible();
    expect(screen.getByText('Repetir PIN')).toBeVisible();
  });

  test('only the first entry is reported; the agreement goes to the check', () => {
    const { inputs, values } = renderField(Component, confirmField());
    typeFirst('1234');
    typeSecond('1243');
    // Comparing the whole object shows that the repetition is not reported under some other name.
    expect(values).toEqual({ newPin: '1234' });
    expect(inputs.onValidChange).toHaveBeenLastCalledWith('newPin', MISMATCH);
    typeSecond('1234');
    expect(inputs.onValidChange).toHaveBeenLastCalledWith('newPin', null);
    // Changing the first entry judges it again against the repetition already typed: '12345'
    // against '1234' no longer agrees.
    typeFirst('12345');
    expect(inputs.onValidChange).toHaveBeenLastCalledWith('newPin', MISMATCH);
    expect(inputs.onChange).not.toHaveBeenCalledWith('newPin', '1243');
  });
});

describe('reports and redraws', () => {
  // The null default has to end as '', not as the text "null".
  test.each([
    ['a default', { field_default_value: '4321' }, '4321'],
    ['a value over the default', { field_value: '1111', field_default_value: '4321' }, '1111'],
    ['no default at all', { field_default_value: null }, ''],
  ])('mount reports %s as the value, and no verdict', (_case, more, reported) => {
    const { inputs, values } = renderField(FieldPassConfirm, confirmField(more));
    expect(values.newPin).toBe(reported);
    expect(first().props.value).toBe(reported);
    expect(inputs.onValidChange).not.toHaveBeenCalled();
  });

  test('a new record refills the first entry, empties the second, shows the error, no verdict', () => {
    const { inputs, values, update } = renderField(FieldPassConfirm, confirmField());
    typeFirst('1234');
    typeSecond('1243');
    // Typing has already given verdicts, so their number is noted and the redraw must not add to
    // it.
    const verdicts = (inputs.onValidChange as jest.Mock).mock.calls.length;
    update(confirmField({ field_value: '1234', field_error_message: MISMATCH }));
    expect(values.newPin).toBe('1234');
    expect(first().props.value).toBe('1234');
    expect(second().props.value).toBe('');
    // Under both entries.
    expect(screen.getAllByText(MISMATCH)).toHaveLength(2);
    expect(inputs.onValidChange).toHaveBeenCalledTimes(verdicts);
    // Typing again hides the error at once.
    typeSecond('1');
    // The message is still in the record; typing only switches off the flag that shows it.
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  test('the same record handed again changes nothing', () => {
    const record = confirmField();
    const { inputs, update } = renderField(FieldPassConfirm, record);
    typeSecond('99');
    update(record);
    expect(second().props.value).toBe('99');
    // The single call is the mount's: typing in the second entry reports no value, and the same
    // record object is ignored.
    expect(inputs.onChange).toHaveBeenCalledTimes(1);
  });

  test('English session: the repetition word and the verdict in English', () => {
    const store = configureStore();
    store.dispatch({ type: SET_LANG, payload: 'EN' });
    const { inputs } = renderField(FieldInputConfirm, confirmField({ field_label: 'e-mail' }), {
      store,
    });
    expect(screen.getByText('Repeat e-mail')).toBeVisible();
    // The repetition is still empty, so typing in the first entry alone is already a mismatch.
    typeFirst('a@b.uy');
    expect(inputs.onValidChange).toHaveBeenLastCalledWith('newPin', 'The fields must match');
  });
});
