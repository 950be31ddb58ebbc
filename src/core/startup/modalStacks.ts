// The stacks of the root's modal routes, in one module that the root navigator loads on demand.
export { InformativeModalNav } from '../../navigation/InformativeModalNav';
export {
  CardPickerNav,
  PhoneContactMultipleModalNav,
  PhoneContactSingleModalNav,
  PickerNav,
} from '../../navigation/pickerStandIns/standInStacks';
export { FilterModalNav, WebViewModalNav } from '../../navigation/standIns/modalStandInStacks';
