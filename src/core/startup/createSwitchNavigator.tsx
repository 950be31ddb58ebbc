// A switch navigator: one of its routes at a time, and only that one is mounted, so that a route
// that is left starts again from its first screen the next time it is shown (a log-out never
// leaves the tab frame behind, nor a login stack half-way through a flow).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

let routeCount = 0;
const freshKey = (name: string): string => `${name}-switch-${(routeCount += 1)}`;

const isNavigation = (
  action: NavigationAction,
): action is NavigationAction & { payload: { name: string; params?: object } } =>
  (action.type === 'NAVIGATE' || action.type === 'JUMP_TO') &&
  typeof (action.payload as { name?: unknown } | undefined)?.name === 'string';

/** A tab router without going back, whose route in front starts afresh when asked for again. */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tabs,
    getStateForAction(state, action, config) {
      const focused = state.routes[state.index];
      // After a session expiry, for one, the login stack shows its login screen again rather than
      // the flow it was showing.
      if (focused && isNavigation(action) && action.payload.name === focused.name) {
        const params = action.payload.params ?? config.routeParamList[focused.name];
        return {
          ...state,
          routes: state.routes.map((route) =>
            route.key === focused.key
              ? { key: freshKey(route.name), name: route.name, params }
              : route,
          ),
        };
      }
      return tabs.getStateForAction(state, action as never, config);
    },
  };
}

type SwitchNavigation = NavigationProp<ParamListBase>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  SwitchNavigation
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

interface SwitchTypeBag {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: Record<string, SwitchNavigation>;
  Navigator: typeof SwitchNavigator;
}

/** Makes a switch navigator's `Navigator` and `Screen`, as the library's own navigators do. */
export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag> {
  return createNavigatorFactory(SwitchNavigator)();
}
