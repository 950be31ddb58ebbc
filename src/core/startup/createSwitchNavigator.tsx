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

/** The state with the route of that key back to a fresh start. */
function restart(state: SwitchState, key: string | undefined, params: object | undefined) {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.key === key ? { key: freshKey(route.name), name: route.name, params } : route,
    ),
  };
}

/** The route that was in front, when another one is now, is forgotten. */
function forgetLeftRoute(
  before: SwitchState,
  after: SwitchState,
  routeParamList: RouterConfigOptions['routeParamList'],
): SwitchState {
  if (after.index === before.index) return after;
  const left = before.routes[before.index];
  return left ? restart(after, left.key, routeParamList[left.name]) : after;
}

const isNavigation = (
  action: NavigationAction,
): action is NavigationAction & { payload: { name: string; params?: object } } =>
  (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') &&
  typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';

/** A tab router without going back, whose routes start afresh each time they are shown. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const focused = state.routes[state.index];
      // Asked for again, the route in front starts afresh too: after a session expiry the login
      // stack shows its login screen, not the flow it was showing.
      if (focused && isNavigation(action) && action.payload.name === focused.name) {
        const params = action.payload.params ?? config.routeParamList[focused.name];
        return restart(state, focused.key, params);
      }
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
