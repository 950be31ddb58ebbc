// One row of the Settings list: the entry's picture when it has one, and its title.
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import type { SettingsOptionEntry } from './settingsOptions';
import { styles } from './Settings.styles';

interface OptionProps {
  option: SettingsOptionEntry;
  /**
   * Receives the whole entry rather than an index or id, so one handler can serve every row and
   * decide from the entry what to open.
   */
  onPress: (option: SettingsOptionEntry) => void;
  testID?: string;
}

/**
 * `enabled` drives both the touch lock and the state announced to screen readers, so the two
 * cannot disagree. A disabled row looks the same here, as no style depends on the flag. Without a
 * picture, the title starts at the row's left edge.
 */
export function Option({ option, onPress, testID }: OptionProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !option.enabled }}
      disabled={!option.enabled}
      style={styles.option}
      onPress={() => onPress(option)}
    >
      {option.img ? <Image source={option.img} style={styles.optionIcon} /> : null}
      <Text style={styles.optionTitle}>{option.title}</Text>
    </TouchableOpacity>
  );
}
