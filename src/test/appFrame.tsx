// The app's frame as the screen wrapper meets it, for tests: the root switch with the two login
// routes and a logged-in stack whose first screen is the wrapped starting screen of the tab frame,
// with `Execute`, a `Movements` route and an unwrapped screen to push above it. App modules are
// required when it is drawn, after the sandbox has set the base URL.
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '../core/store';

export const OTHER_SCREEN = 'Other';

export function renderAppFrame(store: AppStore, initialRoute: 'Dashboard' | 'Login' = 'Dashboard') {
  const { createSwitchNavigator } =
    require('../core/startup/createSwitchNavigator') as typeof import('../core/startup/createSwitchNavigator');
  const { DashboardHomeStandIn } =
    require('../navigation/standIns/DashboardHomeStandIn') as typeof import('../navigation/standIns/DashboardHomeStandIn');
  const { Auth } = require('../screens/Auth/Auth') as typeof import('../screens/Auth/Auth');
  const { BindedAuth } =
    require('../screens/BindedAuth/BindedAuth') as typeof import('../screens/BindedAuth/BindedAuth');
  const { Execute } = require('../flow/Execute') as typeof import('../flow/Execute');
  const { executeOptions } =
    require('../flow/executeOptions') as typeof import('../flow/executeOptions');
  const { MAIN_NAVIGATOR } =
    require('../navigation/routes') as typeof import('../navigation/routes');

  const Switch = createSwitchNavigator();
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Tabs = () => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Home" component={DashboardHomeStandIn} />
      <Stack.Screen name="Execute" component={Execute} options={executeOptions} />
      <Stack.Screen name="Movements">{() => <View testID="movements" />}</Stack.Screen>
      <Stack.Screen name={OTHER_SCREEN}>{() => <View testID="other" />}</Stack.Screen>
    </Stack.Navigator>
  );
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Switch.Navigator id={MAIN_NAVIGATOR} initialRouteName={initialRoute}>
            <Switch.Screen name="Login" component={Auth} />
            <Switch.Screen name="BindedLogin" component={BindedAuth} />
            <Switch.Screen name="Dashboard" component={Tabs} />
          </Switch.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, navigation };
}
