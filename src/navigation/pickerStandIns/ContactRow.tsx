/*
 * Draws one pressable contact and reports a press with the whole entry. It holds no state: the
 * caller works out chosen and disabled and passes them in again on each render.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ContactEntry } from '../../components/utils/contacts';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { styles } from './standIns.styles';

interface ContactRowProps {
  entry: ContactEntry;
  /**
   * Gets the entry itself, not its key or number, which lets the caller match it by identity.
   */
  onPress: (entry: ContactEntry) => void;
  /** Multiple choice only: the entry is among the chosen ones. */
  chosen?: boolean;
  /**
   * Blocks the press as well as changing the style and the accessibility state.
   */
  disabled?: boolean;
  testID: string;
}

export function ContactRow({
  entry,
  onPress,
  chosen = false,
  disabled = false,
  testID,
}: ContactRowProps): React.JSX.Element {
  // Without a name the number takes the title style, so the row never starts with a detail line.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      style={[styles.row, disabled && styles.disabled]}
      onPress={() => onPress(entry)}
    >
      <View style={styles.rowText}>
        {entry.fullName ? <Text style={styles.rowTitle}>{entry.fullName}</Text> : null}
        <Text style={entry.fullName ? styles.rowDetail : styles.rowTitle}>{entry.number}</Text>
      </View>
      {chosen ? (
        <Image
          testID={`${testID}.mark`}
          source={ImageRegistry.tickIconPicker}
          style={styles.mark}
        />
      ) : null}
    </TouchableOpacity>
  );
}
