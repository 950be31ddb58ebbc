/*
 * Draws a radio row that keeps no state: the caller decides whether it is checked and gets a call
 * on each tap. The theme supplies the colours of ring, dot and label, and the whole row is one tap
 * target.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { InputThemes, type CheckboxTheme } from './InputThemes';
import { styles } from './RadioButton.styles';
import { partId } from './utils/testIds';

export interface RadioButtonProps {
  /**
   * When empty, screen readers get 'Opción' instead, so the row still has a name.
   */
  label: string;
  checked: boolean;
  /** Called on every tap, also on the checked row. */
  onChange: () => void;
  theme?: CheckboxTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a radio group: a ring, its dot when checked, and the label. */
export function RadioButton({
  label,
  checked,
  onChange,
  theme = InputThemes.checkboxLigthTheme,
  style,
  testID,
}: RadioButtonProps): React.JSX.Element {
  // The dot is drawn in both states. Unchecked, it takes the ring's background colour and blends
  // into it, so checking a row changes colours but not the layout.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label === '' ? 'Opción' : undefined}
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={onChange}
    >
      <View
        testID={partId(testID, 'ring')}
        style={[
          styles.ring,
          {
            borderColor: checked ? theme.tickColor : theme.borderColor,
            backgroundColor: theme.backgroundColor,
          },
        ]}
      >
        <View
          testID={partId(testID, 'dot')}
          style={[
            styles.dot,
            { backgroundColor: checked ? theme.tickColor : theme.backgroundColor },
          ]}
        />
      </View>
      <Text style={[styles.label, { color: theme.labelColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}
