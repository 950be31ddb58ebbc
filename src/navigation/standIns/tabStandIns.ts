// The stand-ins of the tab frame's screens still to be built, one per route.
import { TabStackRoutes } from '../routes';
import { tabScreenStandIn } from './TabScreenStandIn';

export const SettingsStandIn = tabScreenStandIn('settings', [
  TabStackRoutes.Profile,
  TabStackRoutes.BiometricAuthSettings,
]);
export const ProfileStandIn = tabScreenStandIn('profile');
export const BiometricAuthSettingsStandIn = tabScreenStandIn('biometricAuthSettings');
