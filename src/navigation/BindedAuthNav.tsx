// The login stack of a device bound to a user: the root switch's `BindedLogin` route.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { ChangePin } from '../screens/ChangePin/ChangePin';
import { changePinOptions } from '../screens/ChangePin/changePinOptions';
import { MainRoutes, StackRoutes } from './routes';
import { NO_HEADER, stackScreenOptions } from './stackOptions';
import { BindedLoginStandIn } from './standIns/BindedLoginStandIn';

/**
 * Opens on the bound user's login, which is declared first with no initial route named, and pushes
 * a flow or the PIN change above it. Unlike AuthNav, which loads those two on demand, this stack
 * imports both directly.
 */
const Stack = createStackNavigator();

/**
 * The navigator stays outside this function: created during a render, it would be a new component
 * type and lose its state.
 */
export function BindedAuthNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={MainRoutes.BindedLogin}
        component={BindedLoginStandIn}
        options={NO_HEADER}
      />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen name={StackRoutes.ChangePin} component={ChangePin} options={changePinOptions} />
    </Stack.Navigator>
  );
}
