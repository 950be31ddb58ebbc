// The field index: every field component of the flow screen under its own name. A field that is not
// built yet is the placeholder under its name, so building it changes only its line here.
export { FieldPlaceholder as FieldImage } from './FieldPlaceholder';
export { FieldPlaceholder as FieldLabel } from './FieldPlaceholder';
export { FieldInput } from './FieldInput';
export { FieldPassword } from './FieldPassword';
export { FieldAccept } from './FieldAccept';
export { FieldCancel } from './FieldCancel';
export { FieldCombo } from './FieldCombo';
export { FieldRadio } from './FieldRadio';
export { FieldPlaceholder as FieldPassConfirm } from './FieldPlaceholder';
export { FieldPlaceholder as FieldInputConfirm } from './FieldPlaceholder';
export { FieldPlaceholder as FieldCheckBox } from './FieldPlaceholder';
export { FieldPlaceholder as FieldDate } from './FieldPlaceholder';
export { FieldPlaceholder as FieldHidden } from './FieldPlaceholder';
export { FieldPlaceholder as FieldTable } from './FieldPlaceholder';
