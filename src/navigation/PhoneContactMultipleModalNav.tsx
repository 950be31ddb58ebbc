// The one-screen stack of the root modal route "PhoneContactMultipleModal".
import { PhoneContactMultipleModal } from '../screens/PhoneContactMultipleModal/PhoneContactMultipleModal';
import { oneScreenStack } from './oneScreenStack';
import { ModalRoutes } from './routes';

export const PhoneContactMultipleModalNav = oneScreenStack(
  ModalRoutes.PhoneContactMultipleModal,
  PhoneContactMultipleModal,
  PhoneContactMultipleModal.navigationOptions,
);
