// A root stack that hosts one screen of the caller's with the four picker routes above it as
// modals, as the app's root navigator does: for the component gallery and the tests of the
// components that open them.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PICKER_NAVS } from './pickerNavs';

const Root = createStackNavigator();

export const PICKER_HOST_ROUTE = 'PickerHost';

interface PickerRoutesStackProps {
  /** The hosted screen's content, given that screen's navigation. */
  render: (navigation: NavigationProp<ParamListBase>) => React.ReactNode;
  /** False shows and removes the modals at once (tests). */
  animated?: boolean;
}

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
      {PICKER_NAVS.map(([name, nav]) => (
        <Root.Screen key={name} name={name} component={nav} />
      ))}
    </Root.Navigator>
  );
}
