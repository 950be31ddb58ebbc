// The Movements tab's stack. Its `Execute` shows flows that a push or a link starts while
// Movements is in front.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';
import { Movements } from '../screens/Movements/Movements';

const Stack = createStackNavigator();

export function MovementsNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={TabStackRoutes.Movements}
        component={Movements}
        options={Movements.navigationOptions}
      />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
    </Stack.Navigator>
  );
}
