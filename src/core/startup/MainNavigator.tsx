// The root switch of the app: the welcome slides, the two login stacks and the tab frame.
import React from 'react';
import { AuthNav } from '../../navigation/AuthNav';
import { lazyScreen } from '../../navigation/lazyScreen';
import { MAIN_NAVIGATOR, MainRoutes } from '../../navigation/routes';
import { createSwitchNavigator } from './createSwitchNavigator';
import { Onboarding } from './Onboarding';

const Switch = createSwitchNavigator();

// Loaded when first shown: a start on the login screen carries neither.
const BindedAuthNav = lazyScreen(async () => (await import('../../navigation')).BindedAuthNav);
const TabNav = lazyScreen(async () => (await import('../../navigation')).TabNav);

export function MainNavigator(): React.JSX.Element {
  return (
    <Switch.Navigator id={MAIN_NAVIGATOR}>
      <Switch.Screen name={MainRoutes.Onboarding} component={Onboarding} />
      <Switch.Screen name={MainRoutes.Login} component={AuthNav} />
      <Switch.Screen name={MainRoutes.BindedLogin} component={BindedAuthNav} />
      <Switch.Screen name={MainRoutes.Dashboard} component={TabNav} />
    </Switch.Navigator>
  );
}
