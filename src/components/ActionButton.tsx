/*
 * Draws a pressable pill whose look is worked out afresh from the props on each render. Fill,
 * border, icon tint and label colour are chosen first, with the disabled state taking precedence
 * wherever it applies; the results are then layered over the fixed styles, and the caller's styles
 * come last so that they win. While disabled, the touchable does not report presses.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';
import { styles } from './ActionButton.styles';
import { partId } from './utils/testIds';

export interface ActionButtonProps {
  onPress: () => void;
  /** The label; null shows none. */
  title: string | null;
  /**
   * Applied after the computed look, so it can replace even the fill, the border and the fixed
   * height.
   */
  style?: StyleProp<ViewStyle>;
  /** Text-only button: no fill, label in `labelColor`. */
  transparent?: boolean;
  border?: boolean;
  /**
   * Has an effect just on a transparent button that is enabled; a filled one keeps a white label.
   */
  labelColor?: ColorValue;
  color?: ColorValue;
  disabled?: boolean;
  /**
   * Replaces the fill, the border and the icon tint, and on a transparent button the label colour
   * as well.
   */
  disabledColor?: ColorValue;
  fontSize?: number;
  upperCase?: boolean;
  styleText?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: ColorValue;
  /** False shows the icon in its own colours. */
  hasTintColor?: boolean;
  /** Share the parent row equally with the siblings. */
  row?: boolean;
  /** For a button drawn lower than the touch target (`hitSlopFor`). */
  hitSlop?: Insets;
  /**
   * Also the base from which the icon's own test id is built.
   */
  testID?: string;
}

/** The app's one button: a filled pill or a text-only button, with an optional icon. */
export function ActionButton({
  onPress,
  title,
  style,
  transparent = false,
  border = false,
  labelColor = Colors.darkGray,
  color = Colors.orange,
  disabled = false,
  disabledColor = Colors.gray,
  fontSize = Typography.size.small,
  upperCase = false,
  styleText,
  icon,
  iconWidth = 24,
  iconHeight = 24,
  iconColor = Colors.active,
  hasTintColor = true,
  row = false,
  hitSlop,
  testID,
}: ActionButtonProps): React.JSX.Element {
  // Transparency is checked before the disabled state, so a disabled transparent button stays
  // without fill and shows its state through the label, icon and border.
  const fill = transparent ? Colors.transparent : disabled ? disabledColor : color;
  const bodyStyle: ViewStyle = { backgroundColor: fill };
  if (border) {
    bodyStyle.borderWidth = 1;
    bodyStyle.borderColor = disabled ? disabledColor : Colors.active;
  }
  // The disabled colour tints even an icon meant to keep its own colours. For an enabled button
  // with `hasTintColor` false the result is undefined, which leaves the image untinted.
  const tint = disabled ? disabledColor : hasTintColor ? iconColor : undefined;
  // A disabled filled button keeps its white label; the changed fill marks the state there.
  const textColor = transparent ? (disabled ? disabledColor : labelColor) : Colors.white;

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      hitSlop={hitSlop}
      style={[styles.body, row && styles.row, bodyStyle, style]}
    >
      {icon ? (
        <Image
          testID={partId(testID, 'icon')}
          source={icon}
          resizeMode="contain"
          style={[styles.icon, { width: iconWidth, height: iconHeight, tintColor: tint }]}
        />
      ) : null}
      {title === null || title === undefined ? null : (
        <Text style={[styles.label, { fontSize, color: textColor }, styleText]}>
          {upperCase ? title.toUpperCase() : title}
        </Text>
      )}
    </TouchableOpacity>
  );
}
