// The stacks of the root's modal routes, in one module that the root navigator loads on demand.
export { InformativeModalNav } from '../../navigation/InformativeModalNav';
export { CardPickerNav } from '../../navigation/CardPickerNav';
export { PhoneContactMultipleModalNav } from '../../navigation/PhoneContactMultipleModalNav';
export { PhoneContactSingleModalNav } from '../../navigation/PhoneContactSingleModalNav';
export { PickerNav } from '../../navigation/PickerNav';
export { FilterModalNav } from '../../navigation/FilterModalNav';
export { WebViewModalNav } from '../../navigation/WebViewModalNav';
