/*
 * Draws an information dialog on top of ModalWithTransparency, which receives the visibility and
 * the back and close callbacks unchanged. The content is a centred column followed by a row with
 * one button, whose press only calls `onConfirm`. No state is kept, so the dialog goes away when
 * the caller changes `visible`.
 */
import React from 'react';
import { Image, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ActionButton } from './ActionButton';
import { ModalWithTransparency } from './ModalWithTransparency';
import { styles } from './NotificationModalWithIcon.styles';
import { partId } from './utils/testIds';

export interface NotificationModalWithIconProps {
  visible: boolean;
  title: string;
  desc: string;
  onConfirm: () => void;
  /**
   * Optional: without it the dialog still takes the back press and stays open.
   */
  onBackPress?: () => void;
  onClose?: () => void;
  icon?: ImageSourcePropType;
  buttonLabel?: string;
  testID?: string;
}

/** An information dialog: icon, title, description and one button. */
export function NotificationModalWithIcon({
  visible,
  title,
  desc,
  onConfirm,
  onBackPress,
  onClose,
  icon = ImageRegistry.successIcon,
  buttonLabel = 'Confirmar',
  testID,
}: NotificationModalWithIconProps): React.JSX.Element {
  // The hook draws the dialog again when the window changes size, for instance on rotation, so the
  // description follows: a window 400 wide gives a text 200 wide, and one 800 wide gives 400.
  const { width } = useWindowDimensions();
  return (
    <ModalWithTransparency
      testID={testID}
      visible={visible}
      adjustWidth
      onBackPress={onBackPress}
      onClose={onClose}
    >
      <View style={styles.column}>
        <Image
          testID={partId(testID, 'icon')}
          source={icon}
          resizeMode="contain"
          style={styles.icon}
        />
        <Text style={styles.title}>{title}</Text>
        {/* Half the window's width: this sets the dialog's width. */}
        <Text style={[styles.desc, { width: width / 2 }]}>{desc}</Text>
      </View>
      <View style={styles.buttonRow}>
        <ActionButton
          testID={partId(testID, 'button')}
          row
          title={buttonLabel}
          onPress={onConfirm}
        />
      </View>
    </ModalWithTransparency>
  );
}
