import React from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getCapitalLetters, type ContactEntry } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { noop } from '../../core/utils/noop';
import { REMOVE_SLOP, styles } from './ContactSelected.styles';

const LONGEST_NAME = 9;
const SHORTENED_TO = 7;

/** A name that does not fit under the circle: its first characters and "..". */
export function shortName(name: string): string {
  const characters = Array.from(name);
  return characters.length > LONGEST_NAME
    ? `${characters.slice(0, SHORTENED_TO).join('')}..`
    : name;
}

export interface ContactSelectedProps {
  contact: ContactEntry;
  /** Ready initials; when empty they come from `name` and `lastName`. */
  text?: string;
  name?: string;
  lastName?: string;
  color?: ColorValue;
  colorReadOnly?: ColorValue;
  /** The remove badge's action. */
  onPress?: () => void;
  /** The last of the strip: extra space after it. */
  lastElement?: boolean;
  styleAvatar?: StyleProp<ViewStyle>;
  styleLetter?: StyleProp<TextStyle>;
  testID?: string;
}

/** One chosen contact of the strip above the list; read-only ones have no remove badge. */
export function ContactSelected({
  contact,
  text = '',
  name = '',
  lastName = '',
  color = Colors.orange,
  colorReadOnly = Colors.grayMiddle,
  onPress = noop,
  lastElement = false,
  styleAvatar,
  styleLetter,
  testID,
}: ContactSelectedProps): React.JSX.Element {
  const readOnly = contact.readOnly === true;
  return (
    // Animated, so that the strip's layout animation moves it.
    <Animated.View testID={testID} style={[styles.item, lastElement && styles.last]}>
      <View
        testID={partId(testID, 'circle')}
        style={[styles.circle, { backgroundColor: readOnly ? colorReadOnly : color }, styleAvatar]}
      >
        <Text style={[styles.letters, styleLetter]}>
          {text !== '' ? text : getCapitalLetters(name, lastName)}
        </Text>
      </View>
      <Text testID={partId(testID, 'name')} numberOfLines={1} style={styles.name}>
        {shortName(name)}
      </Text>
      {readOnly ? null : (
        <TouchableOpacity
          testID={partId(testID, 'remove')}
          accessibilityRole="button"
          accessibilityLabel="Quitar"
          activeOpacity={0.8}
          hitSlop={REMOVE_SLOP}
          style={styles.remove}
          onPress={onPress}
        >
          <Image source={ImageRegistry.closeIcon} style={styles.removeIcon} />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}
