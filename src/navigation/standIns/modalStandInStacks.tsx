// The one-screen stacks of the modal routes whose screens are still to be built.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { ModalRoutes } from '../routes';
import { NO_HEADER } from '../stackOptions';
import { ClosableModalStandIn } from './ClosableModalStandIn';

const Stack = createStackNavigator();

function standInStack(name: string): () => React.JSX.Element {
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name={name} component={ClosableModalStandIn} />
      </Stack.Navigator>
    );
  };
}

export const WebViewModalNav = standInStack(ModalRoutes.WebViewModal);
