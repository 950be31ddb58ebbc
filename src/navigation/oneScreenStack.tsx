// The one-screen stacks of the root modal routes: each holds the screen of its route's name, with
// an empty route title and a plain header (white, black title) until the screen's own header
// options replace them.
import React from 'react';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ModalParams } from './routes';
import { stackScreenOptions } from './stackOptions';

/** The screens of the modal routes' stacks, each under its route's name. */
export type ModalScreenParams = { [R in keyof ModalParams]: ModalParams[R] };

export type ModalScreenProps<R extends keyof ModalScreenParams> = StackScreenProps<
  ModalScreenParams,
  R
>;

type HeaderOptions<R extends keyof ModalScreenParams> = (
  props: Pick<ModalScreenProps<R>, 'route' | 'navigation'>,
) => StackNavigationOptions;

const PLAIN_HEADER: StackNavigationOptions = { ...stackScreenOptions, title: '' };

const Stack = createStackNavigator<ModalScreenParams>();

export function oneScreenStack<R extends keyof ModalScreenParams>(
  name: R,
  screen: React.ComponentType<ModalScreenProps<R>>,
  options: HeaderOptions<R>,
): () => React.JSX.Element {
  return function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={PLAIN_HEADER}>
        <Stack.Screen name={name} component={screen} options={options} />
      </Stack.Navigator>
    );
  };
}
