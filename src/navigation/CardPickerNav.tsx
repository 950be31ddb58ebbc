// The one-screen stack of the root modal route "CardPickerModal".
import { CardPickerModal } from '../screens/CardPickerModal/CardPickerModal';
import { oneScreenStack } from './oneScreenStack';
import { ModalRoutes } from './routes';

export const CardPickerNav = oneScreenStack(
  ModalRoutes.CardPickerModal,
  CardPickerModal,
  CardPickerModal.navigationOptions,
);
