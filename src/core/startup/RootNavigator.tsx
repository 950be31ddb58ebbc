// The navigation tree: the root switch, and above it the seven modal routes, which open over the
// whole app and close back to the screen that opened them. Every route is reached by name.
import React, { useEffect } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MAIN_NAVIGATOR, ModalRoutes } from '../../navigation/routes';
import { lazyScreen } from '../../navigation/lazyScreen';
import { offerWebViewHook } from '../../navigation/webViewHook';
import { MainNavigator } from './MainNavigator';

const Root = createStackNavigator();

// The modal screens are loaded when first opened.
const modalStacks = () => import('./modalStacks');
const CardPickerNav = lazyScreen(async () => (await modalStacks()).CardPickerNav);
const PickerNav = lazyScreen(async () => (await modalStacks()).PickerNav);
const InformativeModalNav = lazyScreen(async () => (await modalStacks()).InformativeModalNav);
const WebViewModalNav = lazyScreen(async () => (await modalStacks()).WebViewModalNav);
const FilterModalNav = lazyScreen(async () => (await modalStacks()).FilterModalNav);
const PhoneContactSingleModalNav = lazyScreen(
  async () => (await modalStacks()).PhoneContactSingleModalNav,
);
const PhoneContactMultipleModalNav = lazyScreen(
  async () => (await modalStacks()).PhoneContactMultipleModalNav,
);

// The movements list stays drawn under its filter modal: hiding it and showing it again would have
// every row and view of the tabs measured anew while the filtered list is on its way.
const FILTER_MODAL_OPTIONS = { detachPreviousScreen: false };

const ROOT_OPTIONS = { presentation: 'modal', headerShown: false } as const;

// Memoised: the busy overlay beside it comes and goes with every request, and drawing the
// navigation tree again each time would cost the whole frame's headers and bars.
export const RootNavigator = React.memo(function RootNavigator(): React.JSX.Element {
  const navigation = React.useRef(createNavigationContainerRef()).current;
  useEffect(() => offerWebViewHook(() => (navigation.isReady() ? navigation : null)), [navigation]);
  return (
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={ROOT_OPTIONS}>
        <Root.Screen name={MAIN_NAVIGATOR} component={MainNavigator} />
        <Root.Screen name={ModalRoutes.CardPickerModal} component={CardPickerNav} />
        <Root.Screen name={ModalRoutes.PickerModal} component={PickerNav} />
        <Root.Screen name={ModalRoutes.InformativeModal} component={InformativeModalNav} />
        <Root.Screen name={ModalRoutes.WebViewModal} component={WebViewModalNav} />
        <Root.Screen
          name={ModalRoutes.FilterModal}
          component={FilterModalNav}
          options={FILTER_MODAL_OPTIONS}
        />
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
});
