// The one-screen stack of the root modal route "PickerModal".
import { PickerModal } from '../screens/PickerModal/PickerModal';
import { oneScreenStack } from './oneScreenStack';
import { ModalRoutes } from './routes';

export const PickerNav = oneScreenStack(
  ModalRoutes.PickerModal,
  PickerModal,
  PickerModal.navigationOptions,
);
