/*
 * Renders a round, pressable badge with a person's initials. Ready text is shown as given;
 * otherwise the letters are derived from the names, and the caller's styles are layered over the
 * fixed ones and the chosen colour.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../core/theme/Colors';
import { noop } from '../core/utils/noop';
import { getCapitalLetters } from './utils/contacts';
import { styles } from './Avatar.styles';

export interface AvatarProps {
  /** Ready initials; when empty they come from `name` and `lastName`. */
  text?: string;
  name?: string;
  lastName?: string;
  color?: ColorValue;
  /**
   * Left out, it falls back to a function that does nothing; the badge still has the button role
   * and reacts to touch unless `disabled` is set.
   */
  onPress?: () => void;
  disabled?: boolean;
  styleAvatar?: StyleProp<ViewStyle>;
  styleLetter?: StyleProp<TextStyle>;
  testID?: string;
}

/** A circular badge with initials. */
export function Avatar({
  text = '',
  name = '',
  lastName = '',
  color = Colors.orange,
  onPress = noop,
  disabled = false,
  styleAvatar,
  styleLetter,
  testID,
}: AvatarProps): React.JSX.Element {
  // The empty string is the sole trigger for deriving initials, so a text such as "?" is shown
  // unchanged even when names are given.
  const letters = text !== '' ? text : getCapitalLetters(name, lastName);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: color }, styleAvatar]}
    >
      <Text style={[styles.letters, styleLetter]}>{letters}</Text>
    </TouchableOpacity>
  );
}
