// The wrapper of every screen: it lays the screen out inside the bottom safe area.
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ComponentLibrary } from '../components';

const { SafeAreaView } = ComponentLibrary;

export interface BaseComponentProps {
  navigation: NavigationProp<ParamListBase>;
  logOut: () => void;
  /** Off on the login screens, which come before any session. */
  checkTimeout?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

export class BaseComponent extends React.Component<BaseComponentProps> {
  static defaultProps = { checkTimeout: true };

  override render(): React.ReactNode {
    return <SafeAreaView testID={this.props.testID}>{this.props.children}</SafeAreaView>;
  }
}
