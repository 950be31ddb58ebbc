import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { styles } from './CloseIconButton.styles';

interface CloseIconButtonProps {
  onPress: () => void;
  tintColor: ColorValue;
  /** Where the button sits in its window. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cross that closes a full-screen window: the icon drawn 24 wide inside a 44-wide target. */
export function CloseIconButton({
  onPress,
  tintColor,
  style,
  testID,
}: CloseIconButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      activeOpacity={0.8}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Image source={ImageRegistry.closeIcon} style={[styles.icon, { tintColor }]} />
    </TouchableOpacity>
  );
}
