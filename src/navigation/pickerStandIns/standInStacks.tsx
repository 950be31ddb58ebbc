// The picker routes' one-screen stacks, each holding its stand-in under the route's own name, and a
// root stack that hosts a screen of the caller's with these routes above it as modals.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ModalRoutes } from '../routes';
import { CardPickerModalStandIn } from './CardPickerModalStandIn';
import { PhoneContactMultipleModalStandIn } from './PhoneContactMultipleModalStandIn';
import { PhoneContactSingleModalStandIn } from './PhoneContactSingleModalStandIn';
import { PickerModalStandIn } from './PickerModalStandIn';
import type { StandInParams, StandInProps } from './standInTypes';

const Stack = createStackNavigator<StandInParams>();
const NO_HEADER = { headerShown: false } as const;

function oneScreenStack<R extends keyof StandInParams>(
  name: R,
  screen: React.ComponentType<StandInProps<R>>,
): () => React.JSX.Element {
  return function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}

export const PickerNav = oneScreenStack(ModalRoutes.PickerModal, PickerModalStandIn);
export const CardPickerNav = oneScreenStack(ModalRoutes.CardPickerModal, CardPickerModalStandIn);
export const PhoneContactSingleModalNav = oneScreenStack(
  ModalRoutes.PhoneContactSingleModal,
  PhoneContactSingleModalStandIn,
);
export const PhoneContactMultipleModalNav = oneScreenStack(
  ModalRoutes.PhoneContactMultipleModal,
  PhoneContactMultipleModalStandIn,
);

const Root = createStackNavigator();

export const PICKER_HOST_ROUTE = 'PickerHost';

interface PickerRoutesStackProps {
  /** The hosted screen's content, given that screen's navigation. */
  render: (navigation: NavigationProp<ParamListBase>) => React.ReactNode;
  /** False shows and removes the modals at once (tests). */
  animated?: boolean;
}

/** A screen of the caller's, with the four picker routes registered above it as root modals. */
export function PickerRoutesStack({
  render,
  animated = true,
}: PickerRoutesStackProps): React.JSX.Element {
  return (
    <Root.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        animation: animated ? 'default' : 'none',
      }}
    >
      <Root.Screen name={PICKER_HOST_ROUTE}>{({ navigation }) => render(navigation)}</Root.Screen>
      <Root.Screen name={ModalRoutes.PickerModal} component={PickerNav} />
      <Root.Screen name={ModalRoutes.CardPickerModal} component={CardPickerNav} />
      <Root.Screen
        name={ModalRoutes.PhoneContactSingleModal}
        component={PhoneContactSingleModalNav}
      />
      <Root.Screen
        name={ModalRoutes.PhoneContactMultipleModal}
        component={PhoneContactMultipleModalNav}
      />
    </Root.Navigator>
  );
}
