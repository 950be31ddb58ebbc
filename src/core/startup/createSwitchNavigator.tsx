// A switch navigator: one of its routes at a time, and a route that is left is forgotten, so that
// it starts again from its first screen the next time it is shown (a log-out never leaves the tab
// frame behind, nor a login stack half-way through a flow).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type RouterConfigOptions,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

let routeCount = 0;
const freshKey = (name: string): string => `${name}-switch-${(routeCount += 1)}`;

/** The state with the route that was in front, when another one is now, back to a fresh start. */
function forgetLeftRoute(
  before: SwitchState,
  after: SwitchState,
  routeParamList: RouterConfigOptions['routeParamList'],
): SwitchState {
  if (after.index === before.index) return after;
  const left = before.routes[before.index];
  return {
    ...after,
    routes: after.routes.map((route) =>
      route.key === left?.key
        ? { key: freshKey(route.name), name: route.name, params: routeParamList[route.name] }
        : route,
    ),
  };
}

/** A tab router without going back, whose left routes lose their state. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const next = tabs.getStateForAction(state, action as never, config);
      if (next === null || next.stale !== false) return next;
      return forgetLeftRoute(state, next as SwitchState, config.routeParamList);
    },
    getStateForRouteFocus(state, key) {
      // The switch's routes take no initial parameters.
      return forgetLeftRoute(state, tabs.getStateForRouteFocus(state, key), {});
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  layout,
  screenLayout,
}: SwitchNavigatorProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    screenListeners,
    layout,
    screenLayout,
  });
  const focused = state.routes[state.index];
  // Only the route in front is mounted: the others are gone until they are shown again.
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Makes a switch navigator's `Navigator` and `Screen`, as the library's own navigators do. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
