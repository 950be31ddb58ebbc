// The login stack of a device without a bound user: the root switch's `Login` route.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { MainRoutes, StackRoutes } from './routes';
import { NO_HEADER, stackScreenOptions } from './stackOptions';
import { ChangePinStandIn } from './standIns/ChangePinStandIn';
import { LoginStandIn } from './standIns/LoginStandIn';

const Stack = createStackNavigator();

export function AuthNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={MainRoutes.Login} component={LoginStandIn} options={NO_HEADER} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen name={StackRoutes.ChangePin} component={ChangePinStandIn} />
    </Stack.Navigator>
  );
}
