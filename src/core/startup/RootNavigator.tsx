// The navigation tree: the root switch, and above it the seven modal routes, which open over the
// whole app and close back to the screen that opened them. Every route is reached by name.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { InformativeModalNav } from '../../navigation/InformativeModalNav';
import {
  CardPickerNav,
  PhoneContactMultipleModalNav,
  PhoneContactSingleModalNav,
  PickerNav,
} from '../../navigation/pickerStandIns/standInStacks';
import { MAIN_NAVIGATOR, ModalRoutes } from '../../navigation/routes';
import { FilterModalNav } from '../../navigation/FilterModalNav';
import { WebViewModalNav } from '../../navigation/standIns/modalStandInStacks';
import { MainNavigator } from './MainNavigator';

const Root = createStackNavigator();

export function RootNavigator(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Root.Screen name={MAIN_NAVIGATOR} component={MainNavigator} />
        <Root.Screen name={ModalRoutes.CardPickerModal} component={CardPickerNav} />
        <Root.Screen name={ModalRoutes.PickerModal} component={PickerNav} />
        <Root.Screen name={ModalRoutes.InformativeModal} component={InformativeModalNav} />
        <Root.Screen name={ModalRoutes.WebViewModal} component={WebViewModalNav} />
        <Root.Screen name={ModalRoutes.FilterModal} component={FilterModalNav} />
        <Root.Screen
          name={ModalRoutes.PhoneContactSingleModal}
          component={PhoneContactSingleModalNav}
        />
        <Root.Screen
          name={ModalRoutes.PhoneContactMultipleModal}
          component={PhoneContactMultipleModalNav}
        />
      </Root.Navigator>
    </NavigationContainer>
  );
}
