// Stands in for a modal screen of the root stack that is still to be built: its title, a close
// button and the back button, which both close it without any report.
import React from 'react';
import { Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { hardwareBack } from '../../platform/hardwareBack';
import { styles } from './standIns.styles';

const { HeaderButton } = ComponentLibrary;

type Props = StackScreenProps<ParamListBase>;

/**
 * Takes its test ids from the route's name and its title from the params, so one class can serve
 * several modal routes.
 */
export class ClosableModalStandIn extends React.Component<Props> {
  /**
   * Starts as a function that does nothing, so unmounting can call it without a null check.
   */
  private unsubscribe: () => void = () => undefined;

  override componentDidMount(): void {
    // Subscribed from mount to unmount. The handler returns true even when close finds the screen
    // unfocused and does not go back.
    this.unsubscribe = hardwareBack.subscribe(() => {
      this.close();
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribe();
  }

  private close = (): void => {
    // Once the screen has lost focus, a second tap must not go back again, or it could remove the
    // screen beneath.
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
  };

  override render(): React.ReactNode {
    const { name, params } = this.props.route;
    // The params are untyped for a general route and may be missing, so the title is read as
    // unknown and shown only if it is a string; a number such as 5 gives an empty title.
    const title = (params as { title?: unknown } | undefined)?.title;
    return (
      <View testID={name} style={styles.modal}>
        <View style={styles.header}>
          <HeaderButton
            testID={`${name}.close`}
            source={ImageRegistry.closeIcon}
            accessibilityLabel="Cerrar"
            onPress={this.close}
          />
          <Text numberOfLines={1} style={styles.headerTitle}>
            {typeof title === 'string' ? title : ''}
          </Text>
          <View style={styles.headerSlot} />
        </View>
        <Text style={[styles.text, styles.modalBody]}>
          Esta pantalla todavía no está disponible.
        </Text>
      </View>
    );
  }
}
