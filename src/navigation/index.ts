// The navigators index: the navigators of the screens, by name. The tab frame's five stacks join
// it as they are built.
export { AuthNav } from './AuthNav';
export { BindedAuthNav } from './BindedAuthNav';
export { TabNav } from './standIns/TabNav';
