// The field index: every field component of the flow screen under its own name.
export { FieldImage } from './FieldImage';
export { FieldLabel } from './FieldLabel';
export { FieldInput } from './FieldInput';
export { FieldPassword } from './FieldPassword';
export { FieldAccept } from './FieldAccept';
export { FieldCancel } from './FieldCancel';
export { FieldCombo } from './FieldCombo';
export { FieldRadio } from './FieldRadio';
export { FieldPassConfirm, FieldInputConfirm } from './FieldConfirm';
export { FieldCheckBox } from './FieldCheckBox';
export { FieldDate } from './FieldDate';
export { FieldHidden } from './FieldHidden';
export { FieldTable } from './FieldTable';
