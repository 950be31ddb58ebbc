/*
 * Draws a result page over the window: an icon, a title and a description in one column, with a
 * single button below it. The component keeps no state. `visible`, `onBackPress` and `onClose`
 * pass unchanged to FullScreenWindow, and a press of the button only calls `onConfirm`, so nothing
 * here hides the page by itself.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ActionButton } from './ActionButton';
import { FullScreenWindow } from './FullScreenWindow';
import { styles } from './NotificationModalFullScreen.styles';
import { partId } from './utils/testIds';

export interface NotificationModalFullScreenProps {
  visible: boolean;
  onConfirm: () => void;
  title: string;
  desc: string;
  /**
   * Left out, the icon is the success picture and the label below is "Confirmar"; an empty label
   * is kept as given.
   */
  icon?: ImageSourcePropType;
  buttonLabel?: string;
  /** The holding screen is about to lose focus while the page shows. */
  onClose?: () => void;
  onBackPress?: () => void;
  /**
   * Also the base from which partId makes the ids of the icon and the button.
   */
  testID?: string;
}

/** A full-screen result page; its caller decides when it shows. */
export function NotificationModalFullScreen({
  visible,
  onConfirm,
  title,
  desc,
  icon = ImageRegistry.successIcon,
  buttonLabel = 'Confirmar',
  onClose,
  onBackPress,
  testID,
}: NotificationModalFullScreenProps): React.JSX.Element {
  return (
    <FullScreenWindow testID={testID} visible={visible} onBackPress={onBackPress} onClose={onClose}>
      <View style={styles.column}>
        <Image
          testID={partId(testID, 'icon')}
          source={icon}
          resizeMode="contain"
          style={styles.icon}
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <ActionButton
        testID={partId(testID, 'button')}
        style={styles.button}
        title={buttonLabel}
        onPress={onConfirm}
      />
    </FullScreenWindow>
  );
}
