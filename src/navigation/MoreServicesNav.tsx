// The More services tab's stack.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { SubMenu } from '../screens/SubMenu/SubMenu';
import { MoreServices } from '../screens/MoreServices/MoreServices';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';

/**
 * Opens on MoreServices, its first declared route, with flows and sub-menus pushed above it.
 * TabNav lists the same first route for this tab and passes it to the rule that hides the tab bar,
 * so a rename or a new first screen must be made in both places.
 */
const Stack = createStackNavigator();

export function MoreServicesNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={TabStackRoutes.MoreServices}
        component={MoreServices}
        options={MoreServices.navigationOptions}
      />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen
        name={StackRoutes.SubMenu}
        component={SubMenu}
        options={SubMenu.navigationOptions}
      />
    </Stack.Navigator>
  );
}
