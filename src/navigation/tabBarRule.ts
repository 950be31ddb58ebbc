// The tab bar shows only while the focused tab's stack is at its first screen, so that a flow, a
// sub-menu or a settings page pushed above it fills the screen.
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

/** Whether the tab's stack, whose first route is `firstRoute`, shows another route in front. */
export function stackIsAboveFirstScreen(
  route: RouteProp<ParamListBase>,
  firstRoute: string,
): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== firstRoute;
}
