// The root switch of the app: the welcome slides, the two login stacks and the tab frame.
import React from 'react';
import { AuthNav, BindedAuthNav, TabNav } from '../../navigation';
import { MAIN_NAVIGATOR, MainRoutes } from '../../navigation/routes';
import { createSwitchNavigator } from './createSwitchNavigator';
import { Onboarding } from './Onboarding';

const Switch = createSwitchNavigator();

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
