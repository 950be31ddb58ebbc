// Hosts a tree on the first of two tab screens, so a test can take the focus away from it the way
// a navigation to another screen does.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

type Routes = { Holder: undefined; Other: undefined };
const Tabs = createBottomTabNavigator<Routes>();
const Other = () => <Text>Otra pantalla</Text>;

export function renderOnLeavableScreen(Holder: React.ComponentType) {
  const navigation = createNavigationContainerRef<Routes>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="Holder" component={Holder} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  /** Goes to the other screen and waits until it shows. */
  const leave = async (): Promise<void> => {
    await act(async () => navigation.navigate('Other'));
    await screen.findByText('Otra pantalla');
  };
  return { ...view, leave };
}
