// The Payments tab's stack. Its first route carries the stack's own name.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { SubMenu } from '../screens/SubMenu/SubMenu';
import { Payments } from '../screens/Payments/Payments';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';

/**
 * Opens on the Payments screen and pushes flows and sub-menus above it. The tab itself is named
 * `Payments`, while the first route here is `PaymentsNav`: navigating to the tab lands on that
 * inner name, which TabNav also uses to decide whether the bar is hidden.
 */
const Stack = createStackNavigator();

export function PaymentsNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={TabStackRoutes.PaymentsNav}
        component={Payments}
        options={Payments.navigationOptions}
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
