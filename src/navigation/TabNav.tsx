// The frame of the logged-in app: five tabs, each on a stack of its own. The focused tab's icon
// and label take the active tint; that tint alone tells which tab is selected.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Translate } from '../core/i18n/Translate';
import type { TranslationKey } from '../core/i18n/es';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { HomeNav } from './HomeNav';
import { MoreServicesNav } from './MoreServicesNav';
import { MovementsNav } from './MovementsNav';
import { PaymentsNav } from './PaymentsNav';
import { TabRoutes, TabStackRoutes } from './routes';
import { SettingsNav } from './SettingsNav';
import { stackIsAboveFirstScreen } from './tabBarRule';

const Tab = createBottomTabNavigator();

const TAB_BAR_HEIGHT = 56;
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.xs,
    backgroundColor: Colors.tabNavBackground,
  },
  hidden: { display: 'none' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: Typography.size.caption },
});

function tabOptions(
  label: TranslationKey,
  icon: keyof typeof ImageRegistry,
  firstRoute: string,
): (props: {
  route: RouteProp<ParamListBase>;
  navigation: { isFocused: () => boolean };
}) => BottomTabNavigationOptions {
  // The bar draws a tab's icon twice, lit and unlit, and shows one of them: only the one shown is
  // drawn, the other stays empty, which halves the pictures the frame mounts.
  const iconFor =
    (shownLit: boolean) =>
    ({ focused: lit, color }: { focused: boolean; color: string }) =>
      lit === shownLit ? (
        <Image
          source={ImageRegistry[icon]}
          resizeMode="contain"
          style={[styles.icon, { tintColor: color }]}
        />
      ) : null;
  const litIcon = iconFor(true);
  const unlitIcon = iconFor(false);
  const tabBarLabel = ({ color }: { color: string }) => (
    <Translate text={label} style={[styles.label, { color }]} />
  );
  return ({ route, navigation }) => ({
    tabBarIcon: navigation.isFocused() ? litIcon : unlitIcon,
    tabBarLabel,
    tabBarStyle: stackIsAboveFirstScreen(route, firstRoute) ? styles.hidden : styles.bar,
  });
}

const FRAME_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.active,
  tabBarInactiveTintColor: Colors.inactive,
  tabBarLabelPosition: 'below-icon',
};

// Left to right: the tab, its stack, its label, its icon and the stack's first route.
const TABS = [
  [TabRoutes.Home, HomeNav, 'lbl_tab_home_title', 'homeIcon', TabStackRoutes.Home],
  [
    TabRoutes.Movements,
    MovementsNav,
    'lbl_tab_movements_title',
    'movementsIcon',
    TabStackRoutes.Movements,
  ],
  [
    TabRoutes.Payments,
    PaymentsNav,
    'lbl_tab_payments_title',
    'paymentsIcon',
    TabStackRoutes.PaymentsNav,
  ],
  [
    TabRoutes.MoreServices,
    MoreServicesNav,
    'lbl_tab_others_title',
    'moreServicesIcon',
    TabStackRoutes.MoreServices,
  ],
  [
    TabRoutes.Settings,
    SettingsNav,
    'lbl_tab_settings_title',
    'settingsIcon',
    TabStackRoutes.Settings,
  ],
] as const;

export function TabNav(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName={TabRoutes.Home} screenOptions={FRAME_OPTIONS}>
      {TABS.map(([name, component, label, icon, firstRoute]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions(label, icon, firstRoute)}
        />
      ))}
    </Tab.Navigator>
  );
}
