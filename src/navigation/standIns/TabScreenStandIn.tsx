// Stands in for a tab frame screen that is still to be built: its name and buttons to the routes
// it leads to, on a wrapped starting screen, so that flows started by a push or a link open here.
import React from 'react';
import { Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { BaseComponent } from '../../core/BaseComponent';
import { Colors } from '../../core/theme/Colors';
import { StartingScreen } from '../../flow/runner/StartingScreen';
import { styles } from './standIns.styles';
import { withLogOut } from './withLogOut';

const { ActionButton } = ComponentLibrary;

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  logOut: () => void;
}

/** A stand-in screen with the test id `testID` that can push each route of `links`. */
export function tabScreenStandIn(testID: string, links: readonly string[] = []) {
  function TabScreenStandInView({ navigation, logOut }: Props): React.JSX.Element {
    return (
      <BaseComponent navigation={navigation} logOut={logOut}>
        <StartingScreen navigation={navigation}>
          <Text testID={testID} style={[styles.title, styles.modalBody]}>
            {testID}
          </Text>
          {links.map((route) => (
            <ActionButton
              key={route}
              testID={`${testID}.${route}`}
              title={route}
              color={Colors.blue}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </StartingScreen>
      </BaseComponent>
    );
  }
  return withLogOut(TabScreenStandInView);
}
