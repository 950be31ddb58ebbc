// The one-screen stack of the root modal route "PhoneContactSingleModal".
import { PhoneContactSingleModal } from '../screens/PhoneContactSingleModal/PhoneContactSingleModal';
import { oneScreenStack } from './oneScreenStack';
import { ModalRoutes } from './routes';

export const PhoneContactSingleModalNav = oneScreenStack(
  ModalRoutes.PhoneContactSingleModal,
  PhoneContactSingleModal,
  PhoneContactSingleModal.navigationOptions,
);
