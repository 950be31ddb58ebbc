// The Settings tab's stack: Settings, the profile, the flows started there and fingerprint login.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Execute } from '../flow/Execute';
import { executeOptions } from '../flow/executeOptions';
import {
  BiometricAuthSettings,
  biometricAuthSettingsOptions,
} from '../screens/BiometricAuthSettings/BiometricAuthSettings';
import { Profile, profileOptions } from '../screens/Profile/Profile';
import { Settings, settingsOptions } from '../screens/Settings/Settings';
import { StackRoutes, TabStackRoutes } from './routes';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

export function SettingsNav(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={TabStackRoutes.Settings} component={Settings} options={settingsOptions} />
      <Stack.Screen name={TabStackRoutes.Profile} component={Profile} options={profileOptions} />
      <Stack.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
      <Stack.Screen
        name={TabStackRoutes.BiometricAuthSettings}
        component={BiometricAuthSettings}
        options={biometricAuthSettingsOptions}
      />
    </Stack.Navigator>
  );
}
