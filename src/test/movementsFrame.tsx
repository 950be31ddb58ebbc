// The movements tab as the tab frame holds it, for tests: a tab with the Movements stack (with
// `Execute`), another tab to switch to, and the root's filter modal above them. App modules are
// required when it is drawn, after the sandbox has set the base URL.
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from '../core/store';
import { settle } from './settle';

/**
 * Returns the render result plus the container ref and `switchTabs`. Screens read the same `store`
 * the caller holds, so a test can dispatch to it or inspect it while the frame is drawn.
 */
export function renderMovementsFrame(store: AppStore) {
  const { Movements } =
    require('../screens/Movements/Movements') as typeof import('../screens/Movements/Movements');
  const { FilterModalNav } =
    require('../navigation/FilterModalNav') as typeof import('../navigation/FilterModalNav');
  const { Execute } = require('../flow/Execute') as typeof import('../flow/Execute');
  const { executeOptions } =
    require('../flow/executeOptions') as typeof import('../flow/executeOptions');

  // The navigators and the components below are made once per call, outside any render. Made
  // inside a component, they would be new types on each render, and React would remount the
  // screens and lose their state.
  const Root = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const MovementsNav = () => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Movements" component={Movements} options={Movements.navigationOptions} />
      <Stack.Screen name="Execute" component={Execute} options={executeOptions} />
    </Stack.Navigator>
  );
  const Other = () => <Text>Otra pantalla</Text>;
  // The tab header is off, as is the root's, so the header of the inner stack, set by each
  // screen's own options, is the one left to show.
  const Frame = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MovementsTab" component={MovementsNav} />
      <Tabs.Screen name="OtherTab" component={Other} />
    </Tabs.Navigator>
  );
  // `FilterModal` is a sibling of `Main` on the root stack, not a screen of the tab, so opening it
  // covers the tabs while the movements screen stays mounted underneath.
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator
            screenOptions={{ presentation: 'modal', headerShown: false, animation: 'none' }}
          >
            <Root.Screen name="Main" component={Frame} />
            <Root.Screen name="FilterModal" component={FilterModalNav} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigates through the container ref, as no screen's `navigation` prop is at hand here; it
  // works only once the container above has mounted.
  const go = async (tab: 'MovementsTab' | 'OtherTab') => {
    await act(async () => navigation.navigate(tab));
    await settle();
  };
  return {
    ...view,
    navigation,
    /** To the other tab and back. */
    async switchTabs() {
      // Finding the other tab's text proves that the movements tab really lost the focus before it
      // is asked back. Bottom tabs keep a visited screen mounted by default, so the return is a
      // new focus, not a new mount.
      await go('OtherTab');
      await screen.findByText('Otra pantalla');
      await go('MovementsTab');
    },
  };
}
