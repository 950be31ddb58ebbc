// The Home tab's stack: Home, and the flows and sub-menus started from it.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { Home } from '../screens/Home/Home';
import { homeOptions } from '../screens/Home/homeOptions';
import { SubMenu } from '../screens/SubMenu/SubMenu';
import { StackRoutes, TabStackRoutes } from './routes';

const Stack = createStackNavigator();

// Home draws its own header look: the stack sets none of its own.
const HOME_STACK_OPTIONS = { headerMode: 'float' } as const;

export function HomeNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={HOME_STACK_OPTIONS}>
      <Stack.Screen name={TabStackRoutes.Home} component={Home} options={homeOptions} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen
        name={StackRoutes.SubMenu}
        component={SubMenu}
        options={SubMenu.navigationOptions}
      />
    </Stack.Navigator>
  );
}
