/*
 * Draws one tappable circle of a single-choice row, leaving selection and taps to the caller. The
 * selected styles come after the base ones in each array, so they win.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { styles } from './RoundedOption.styles';

export interface RoundedOptionProps {
  /**
   * When empty, screen readers get 'Opción' instead.
   */
  label: string;
  selected: boolean;
  /**
   * Called on each tap, also when already selected.
   */
  onChange: () => void;
  testID?: string;
}

/** A circular option button: ringed, or filled blue when selected. */
export function RoundedOption({
  label,
  selected,
  onChange,
  testID,
}: RoundedOptionProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label === '' ? 'Opción' : undefined}
      activeOpacity={0.8}
      style={[styles.circle, selected && styles.selected]}
      onPress={onChange}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}
