import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { InputFieldWithIcon } from '../../components/InputFieldWithIcon';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { styles } from './standIns.styles';

interface ContactSearchBarProps {
  query: string;
  onChange: (query: string) => void;
  placeholder: string;
  /** The "Agregar" row for the typed text, when offered. */
  add: { enabled: boolean; onPress: () => void } | null;
  /** The screen's id: the box is `${testID}.search`, the row `${testID}.add`. */
  testID: string;
}

/** The search box of the contact pickers, with the row that offers the typed number. */
export function ContactSearchBar({
  query,
  onChange,
  placeholder,
  add,
  testID,
}: ContactSearchBarProps): React.JSX.Element {
  return (
    <>
      <InputFieldWithIcon
        testID={`${testID}.search`}
        style={styles.search}
        value={query}
        onChangeText={onChange}
        placeholderText={placeholder}
        rightIcon={ImageRegistry.clear}
        rightIconAction={() => onChange('')}
      />
      {add ? (
        <TouchableOpacity
          testID={`${testID}.add`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !add.enabled }}
          disabled={!add.enabled}
          style={[styles.row, !add.enabled && styles.disabled]}
          onPress={add.onPress}
        >
          <Text style={styles.addText}>{`Agregar ${query}`}</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}
