// The first route: the welcome slides on the first starts, else straight to a login screen.
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { MainRoutes } from '../../navigation/routes';
import { getItem, StorageKeys, STORED_TRUE } from '../storage';
import { switchMainRoute } from './switchMainRoute';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

export class Onboarding extends React.Component<Props> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.decide();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async decide(): Promise<void> {
    const onceEntry = await getItem(StorageKeys.onceEntry).catch(() => null);
    if (!this.mounted || onceEntry !== STORED_TRUE) return;
    const userId = await getItem(StorageKeys.userId).catch(() => null);
    if (!this.mounted) return;
    switchMainRoute(this.props.navigation, userId ? MainRoutes.BindedLogin : MainRoutes.Login);
  }

  override render(): React.ReactNode {
    return <View testID="onboarding" />;
  }
}
