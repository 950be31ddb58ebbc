// The Payments tab's stack. Its first route carries the stack's own name.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';
import { PaymentsStandIn, SubMenuStandIn } from './standIns/tabStandIns';

const Stack = createStackNavigator();

export function PaymentsNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={TabStackRoutes.PaymentsNav} component={PaymentsStandIn} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen name={StackRoutes.SubMenu} component={SubMenuStandIn} />
    </Stack.Navigator>
  );
}
