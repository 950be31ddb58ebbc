/*
 * Draws a tappable card with two texts and, after them, either the selected icon or an empty mark
 * that shares the icon's base style. It holds no state: the caller decides `selected` and acts on
 * `onPress`, so a tap by itself changes nothing here.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { styles } from './Card.styles';

export interface CardProps {
  text: string;
  description: string;
  onPress: () => void;
  /**
   * Left out, it counts as false. Accessibility services get the same value that picks the icon.
   */
  selected?: boolean;
  /**
   * Applied after the card's own style, so a property set here wins over it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of the card picker: its text and description, and whether it is the chosen one. */
export function Card({
  text,
  description,
  onPress,
  selected = false,
  style,
  testID,
}: CardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.texts}>
        <Text testID={partId(testID, 'text')} style={styles.text}>
          {text}
        </Text>
        <Text testID={partId(testID, 'description')} style={styles.description}>
          {description}
        </Text>
      </View>
      {selected ? (
        <Image
          testID={partId(testID, 'selected')}
          source={ImageRegistry.selectedIcon}
          style={styles.mark}
        />
      ) : (
        <View style={[styles.mark, styles.emptyMark]} />
      )}
    </TouchableOpacity>
  );
}
