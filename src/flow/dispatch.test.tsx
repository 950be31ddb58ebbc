// Every field type the server sends is drawn by its own component.
import type { FieldType, FlowField } from '../core/types/flow';
import { renderField, type ScreenInputs } from './dispatch';
import * as Fields from './fields';
import { fieldInputs } from '../test/fieldHost';

const field = (type: FieldType): FlowField => ({
  field_name: 'f',
  field_type: type,
  field_label: '',
  field_default_value: '',
  field_error_message: '',
  key: 1,
});

/**
 * fieldInputs builds the props of a single field, so what ScreenInputs does not hold is taken off
 * here; renderField adds the testID itself.
 */
const inputs = (): ScreenInputs => {
  const { values: _values, testID: _testID, ...rest } = fieldInputs();
  return rest;
};

/**
 * The dynamic types expect the same component as their plain forms. ComponentType<never> lets
 * components with different props share one list. The rows are written by hand, so a new drawn
 * type is tested only once it has a row here.
 */
const TYPES: [FieldType, React.ComponentType<never>][] = [
  ['IMAGE', Fields.FieldImage],
  ['LABEL', Fields.FieldLabel],
  ['INPUT', Fields.FieldInput],
  ['PASSWORD', Fields.FieldPassword],
  ['ACCEPT_BUTTON', Fields.FieldAccept],
  ['CANCEL_BUTTON', Fields.FieldCancel],
  ['COMBO', Fields.FieldCombo],
  ['DYNAMIC_COMBO', Fields.FieldCombo],
  ['RADIO', Fields.FieldRadio],
  ['DYNAMIC_RADIO', Fields.FieldRadio],
  ['PASSWORD_WITH_CONFIRM', Fields.FieldPassConfirm],
  ['INPUT_WITH_CONFIRM', Fields.FieldInputConfirm],
  ['CHECKBOX', Fields.FieldCheckBox],
  ['DATE', Fields.FieldDate],
  ['HIDDEN', Fields.FieldHidden],
  ['TABLE', Fields.FieldTable],
];

// Nothing is mounted: the test only looks at the type of the element renderField returns.
test.each(TYPES)('%s is drawn by its own component', (type, component) => {
  const element = renderField(field(type), inputs());
  // Fields may be drawn through a memoised wrapper of their component.
  const drawn = element?.type as { type?: unknown } | undefined;
  // A memo wrapper is an object whose own `type` is the wrapped component, while a bare function
  // component has none and is compared itself. A null element leaves undefined, which fails.
  expect(drawn?.type ?? drawn).toBe(component);
});

test.each<FieldType>(['BACK_BUTTON', 'FILE'])('%s is not drawn', (type) => {
  expect(renderField(field(type), inputs())).toBeNull();
});
