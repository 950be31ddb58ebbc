// Stands in for the bound-device login until it is built: it shows the number bound to the device
// and leads to the login of an unbound device. Nothing stored changes.
import React from 'react';
import { Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ComponentLibrary } from '../../components';
import { BaseComponent } from '../../core/BaseComponent';
import { switchMainRoute } from '../../core/startup/switchMainRoute';
import { getItem, StorageKeys } from '../../core/storage';
import { Colors } from '../../core/theme/Colors';
import { MainRoutes } from '../routes';
import { styles } from './standIns.styles';
import { withLogOut } from './withLogOut';

const { ActionButton } = ComponentLibrary;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  logOut: () => void;
}

class BindedLoginStandInView extends React.Component<Props, { userId: string }> {
  override state = { userId: '' };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    getItem(StorageKeys.userId)
      .then((userId) => {
        if (this.mounted) this.setState({ userId: userId ?? '' });
      })
      // The storage wrapper has logged it: no number to show.
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactNode {
    return (
      <BaseComponent
        navigation={this.props.navigation}
        logOut={this.props.logOut}
        checkTimeout={false}
      >
        <View testID="bindedLogin" style={styles.screen}>
          <Text style={styles.title}>Ingresar</Text>
          <Text testID="bindedLogin.number" style={styles.text}>
            {this.state.userId}
          </Text>
          <ActionButton
            testID="bindedLogin.otherNumber"
            title="Ingresar con otro número"
            color={Colors.blue}
            onPress={() => switchMainRoute(this.props.navigation, MainRoutes.Login)}
          />
        </View>
      </BaseComponent>
    );
  }
}

export const BindedLoginStandIn = withLogOut(BindedLoginStandInView);
