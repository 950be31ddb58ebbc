// The More services tab's stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';
import { MoreServicesStandIn, SubMenuStandIn } from './standIns/tabStandIns';

const Stack = createStackNavigator();

export function MoreServicesNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={TabStackRoutes.MoreServices} component={MoreServicesStandIn} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen name={StackRoutes.SubMenu} component={SubMenuStandIn} />
    </Stack.Navigator>
  );
}
