// The Settings tab's stack: Settings, the profile, the flows started there and fingerprint login.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';
import {
  BiometricAuthSettingsStandIn,
  ProfileStandIn,
  SettingsStandIn,
} from './standIns/tabStandIns';

/**
 * Opens on Settings, with the profile, fingerprint login and flows as further routes. Only
 * `Execute` brings options of its own; the others take just the ones shared by the stack. TabNav
 * treats Settings as the first screen and hides the bar above it, so that route must stay first
 * here.
 */
const Stack = createStackNavigator();

export function SettingsNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={TabStackRoutes.Settings} component={SettingsStandIn} />
      <Stack.Screen name={TabStackRoutes.Profile} component={ProfileStandIn} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen
        name={TabStackRoutes.BiometricAuthSettings}
        component={BiometricAuthSettingsStandIn}
      />
    </Stack.Navigator>
  );
}
