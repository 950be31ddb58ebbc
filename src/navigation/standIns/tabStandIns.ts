// The stand-ins of the tab frame's screens still to be built, one per route.
import { TabStackRoutes } from '../routes';
import { tabScreenStandIn } from './TabScreenStandIn';

export const MovementsStandIn = tabScreenStandIn('movements');
export const PaymentsStandIn = tabScreenStandIn('payments');
export const MoreServicesStandIn = tabScreenStandIn('moreServices');
export const SubMenuStandIn = tabScreenStandIn('subMenu');
export const SettingsStandIn = tabScreenStandIn('settings', [
  TabStackRoutes.Profile,
  TabStackRoutes.BiometricAuthSettings,
]);
export const ProfileStandIn = tabScreenStandIn('profile');
export const BiometricAuthSettingsStandIn = tabScreenStandIn('biometricAuthSettings');
