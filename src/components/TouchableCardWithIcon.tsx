/*
 * Draws a pressable card purely from its props, keeping no state. The label goes through
 * `upperCased` before it is shown, and icon and label take separate colours that share one
 * default. The `testID` names the button itself, and the icon's own id is derived from it.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { styles } from './TouchableCardWithIcon.styles';
import { partId } from './utils/testIds';
import { upperCased } from './utils/texts';

export interface TouchableCardWithIconProps {
  label: string;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
  tintColor?: ColorValue;
  labelColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card button: a tinted icon and an upper-cased label of at most two lines. */
export function TouchableCardWithIcon({
  label,
  icon,
  onPress,
  tintColor = Colors.electricBlue,
  labelColor = Colors.electricBlue,
  style,
  testID,
}: TouchableCardWithIconProps): React.JSX.Element {
  // The arrow around `onPress` keeps the touch event from reaching the caller, and the caller's
  // `style` comes last so that it can override the card's own.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.card, style]}
    >
      <Image
        testID={partId(testID, 'icon')}
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { tintColor }]}
      />
      <Text numberOfLines={2} style={[styles.label, { color: labelColor }]}>
        {upperCased(label)}
      </Text>
    </TouchableOpacity>
  );
}
