import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { MAIN_NAVIGATOR, type MainRoutes } from '../../navigation/routes';

export type MainRouteName = (typeof MainRoutes)[keyof typeof MainRoutes];

interface Navigation {
  navigate: NavigationProp<ParamListBase>['navigate'];
  getParent: NavigationProp<ParamListBase>['getParent'];
}

/**
 * Shows a route of the root switch from any screen below it. Asked by name alone, a login stack
 * would push its own `Login` screen instead of the switch showing its `Login` route.
 */
export function switchMainRoute(navigation: Navigation, route: MainRouteName): void {
  const main = navigation.getParent(MAIN_NAVIGATOR) ?? navigation;
  main.navigate(route);
}
