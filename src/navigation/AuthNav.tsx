// The login stack of a device without a bound user: the root switch's `Login` route.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { executeOptions } from '../flow/executeOptions';
import { Auth } from '../screens/Auth/Auth';
import { changePinOptions } from '../screens/ChangePin/changePinOptions';
import { lazyScreen } from './lazyScreen';
import { MainRoutes, StackRoutes } from './routes';
import { NO_HEADER, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

// Loaded when first opened: the login screen is all a start needs.
const Execute = lazyScreen(async () => (await import('../flow/Execute')).Execute);
const ChangePin = lazyScreen(
  async () => (await import('../screens/ChangePin/ChangePin')).ChangePin,
);

export function AuthNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={MainRoutes.Login} component={Auth} options={NO_HEADER} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen name={StackRoutes.ChangePin} component={ChangePin} options={changePinOptions} />
    </Stack.Navigator>
  );
}
