// Opens one root modal route the way a screen does, above a first screen with an "open" button,
// so that tests of a modal screen walk in and out of it through real navigation.
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { openModal, type ModalParams, type ModalRouteName } from '../navigation/routes';
import { render } from './render';

const Root = createStackNavigator();

/** Renders the route's stack and opens it with `params`, or with none at all when undefined. */
export function openModalRoute<R extends ModalRouteName>(
  route: R,
  stack: React.ComponentType,
  params: ModalParams[R] | undefined,
) {
  function Home({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <TouchableOpacity
        testID="open"
        accessibilityRole="button"
        onPress={() =>
          params === undefined
            ? navigation.navigate(route as string, { screen: route })
            : openModal(navigation, route, params)
        }
      >
        <Text>home</Text>
      </TouchableOpacity>
    );
  }
  const result = render(
    <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name={route} component={stack} />
    </Root.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open'));
  act(() => jest.runOnlyPendingTimers());
  return result;
}
