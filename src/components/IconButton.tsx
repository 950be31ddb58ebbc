/*
 * Shows an icon on a round body and hands presses to the owner. It holds no state: size and shape
 * come from the style sheet, and the owner may override the body's style and the icon's tint.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { styles } from './IconButton.styles';

export interface IconButtonProps {
  onPress: () => void;
  source: ImageSourcePropType;
  /**
   * Colours the icon only, not the body.
   */
  tintColor?: ColorValue;
  /**
   * Applied after the body style, so it can place the button and also replace its colours or
   * radius.
   */
  style?: StyleProp<ViewStyle>;
  /** What the button does, for assistive technology: it shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A circular floating button holding a tinted icon. */
export function IconButton({
  onPress,
  source,
  tintColor = Colors.electricBlue,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.body, style]}
    >
      <Image source={source} resizeMode="contain" style={[styles.image, { tintColor }]} />
    </TouchableOpacity>
  );
}
