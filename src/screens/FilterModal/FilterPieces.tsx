// The filter modal's own pieces: a heading between two lines, and a chip that can be marked.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { styles } from './FilterModal.styles';

export function TitledSeparator({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
      <Text style={styles.separatorText}>{text}</Text>
      <View style={styles.separatorLine} />
    </View>
  );
}

/**
 * Keeps no mark of its own: the chip looks marked only while the caller passes checked as true,
 * and onPress carries no argument, so the caller has to flip the value and render again. Screen
 * readers get the same value through accessibilityState. For an unmarked chip the && expressions
 * yield false, which React Native skips in a style array.
 */
export function FilterChip({
  text,
  checked,
  onPress,
  testID,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.chip, checked && styles.chipChecked]}
    >
      <Text style={[styles.chipText, checked && styles.chipTextChecked]}>{text}</Text>
    </TouchableOpacity>
  );
}
