// The navigators index: the navigators of the screens, by name.
export { AuthNav } from './AuthNav';
export { BindedAuthNav } from './BindedAuthNav';
export { HomeNav } from './HomeNav';
export { MoreServicesNav } from './MoreServicesNav';
export { MovementsNav } from './MovementsNav';
export { PaymentsNav } from './PaymentsNav';
export { SettingsNav } from './SettingsNav';
export { TabNav } from './TabNav';
