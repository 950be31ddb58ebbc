// The four picker routes of the root stack, each with its one-screen stack.
import { CardPickerNav } from './CardPickerNav';
import { PhoneContactMultipleModalNav } from './PhoneContactMultipleModalNav';
import { PhoneContactSingleModalNav } from './PhoneContactSingleModalNav';
import { PickerNav } from './PickerNav';
import { ModalRoutes } from './routes';

export const PICKER_NAVS = [
  [ModalRoutes.CardPickerModal, CardPickerNav],
  [ModalRoutes.PickerModal, PickerNav],
  [ModalRoutes.PhoneContactSingleModal, PhoneContactSingleModalNav],
  [ModalRoutes.PhoneContactMultipleModal, PhoneContactMultipleModalNav],
] as const;
