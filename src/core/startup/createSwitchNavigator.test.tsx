/*
 * Tries the switch navigator on a small tree: a login stack of two screens beside a single
 * dashboard screen. Buttons navigate by route name and their ids tell which screen is mounted. A
 * name the stack does not have, such as "Dashboard" or "Login", passes up to the switch. Both
 * tests first move to the stack's second screen, because only from there can a fresh start be told
 * from a kept one.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '../../test/render';
import { settle } from '../../test/settle';
import { createSwitchNavigator } from './createSwitchNavigator';

const Switch = createSwitchNavigator();
const Stack = createStackNavigator();

type Nav = { navigation: NavigationProp<ParamListBase> };

const Go = ({ navigation, to, id }: Nav & { to: string; id: string }) => (
  <Pressable testID={id} accessibilityRole="button" onPress={() => navigation.navigate(to)}>
    <Text>{id}</Text>
  </Pressable>
);

/**
 * The second screen offers both cases under test: "Dashboard" leaves the login route, while
 * "Login" asks for the route already in front.
 */
function Login() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="First">
        {({ navigation }) => <Go navigation={navigation} to="Second" id="first" />}
      </Stack.Screen>
      <Stack.Screen name="Second">
        {({ navigation }) => (
          <>
            <Go navigation={navigation} to="Dashboard" id="second" />
            <Go navigation={navigation} to="Login" id="again" />
          </>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * With no initial route named, the first one listed, "Login", is shown.
 */
function draw() {
  render(
    <Switch.Navigator id="Main">
      <Switch.Screen name="Login" component={Login} />
      <Switch.Screen name="Dashboard">
        {({ navigation }) => <Go navigation={navigation} to="Login" id="toLogin" />}
      </Switch.Screen>
    </Switch.Navigator>,
  );
}

test('shows one route at a time, and a route that was left starts again from its first screen', async () => {
  draw();
  fireEvent.press(screen.getByTestId('first'));
  await settle();
  fireEvent.press(screen.getByTestId('second'));
  await settle();
  expect(screen.getByTestId('toLogin')).toBeTruthy();
  expect(screen.queryByTestId('second')).toBeNull();

  fireEvent.press(screen.getByTestId('toLogin'));
  await settle();
  expect(screen.getByTestId('first')).toBeTruthy();
  // The stack stood on its second screen when it was left; had its state been kept, that screen
  // would be back now.
  expect(screen.queryByTestId('second')).toBeNull();
});

test('asked for again, the route in front starts afresh too', async () => {
  draw();
  fireEvent.press(screen.getByTestId('first'));
  await settle();
  // The switch already shows "Login", so the router gives the route a new key, which mounts a new
  // stack on its first screen.
  fireEvent.press(screen.getByTestId('again'));
  await settle();
  expect(screen.getByTestId('first')).toBeTruthy();
  expect(screen.queryByTestId('again')).toBeNull();
});
