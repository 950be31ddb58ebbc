// Stands in for the tab frame until it is built: one wrapped starting screen and the flow screen.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../../flow/Execute';
import { executeOptions } from '../../flow/executeOptions';
import { StackRoutes } from '../routes';
import { stackScreenOptions } from '../stackOptions';
import { DashboardHomeStandIn } from './DashboardHomeStandIn';

const Stack = createStackNavigator();

export const HOME_ROUTE = 'Home';

export function TabNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={HOME_ROUTE}
        component={DashboardHomeStandIn}
        options={{ title: 'Inicio' }}
      />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
    </Stack.Navigator>
  );
}
