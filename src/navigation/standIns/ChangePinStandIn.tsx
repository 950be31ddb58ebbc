// Stands in for the forced PIN change until it is built: a wrapped screen of the login stacks.
import React from 'react';
import { Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BaseComponent } from '../../core/BaseComponent';
import { styles } from './standIns.styles';
import { withLogOut } from './withLogOut';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  logOut: () => void;
}

function ChangePinStandInView({ navigation, logOut: onLogOut }: Props): React.JSX.Element {
  return (
    <BaseComponent navigation={navigation} logOut={onLogOut}>
      <View testID="changePin" style={styles.screen}>
        <Text style={styles.title}>Cambio de PIN</Text>
      </View>
    </BaseComponent>
  );
}

export const ChangePinStandIn = withLogOut(ChangePinStandInView);
