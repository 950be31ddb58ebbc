// Stands in for the login screen until it is built. As the login screen does, it marks the first
// start as over each time it opens, so that later starts skip the welcome slides.
import React from 'react';
import { Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BaseComponent } from '../../core/BaseComponent';
import { setItem, StorageKeys, STORED_TRUE } from '../../core/storage';
import { noop } from '../../core/utils/noop';
import { styles } from './standIns.styles';
import { withLogOut } from './withLogOut';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  logOut: () => void;
}

class LoginStandInView extends React.Component<Props> {
  override componentDidMount(): void {
    // The storage wrapper logs a failed write; the screen goes on as usual.
    setItem(StorageKeys.onceEntry, STORED_TRUE).catch(noop);
  }

  override render(): React.ReactNode {
    return (
      <BaseComponent
        navigation={this.props.navigation}
        logOut={this.props.logOut}
        checkTimeout={false}
      >
        <View testID="login" style={styles.screen}>
          <Text style={styles.title}>Ingresar</Text>
        </View>
      </BaseComponent>
    );
  }
}

export const LoginStandIn = withLogOut(LoginStandInView);
