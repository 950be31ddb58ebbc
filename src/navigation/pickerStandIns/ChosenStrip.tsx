/*
 * Draws the chosen contacts as a horizontal strip, each with its initials, its name or number and,
 * unless it is read-only, a remove control. The strip keeps no state: a press on a control only
 * hands the entry to onRemove, and the item goes away once the caller renders again with other
 * entries.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { getCapitalLettersByFullName, type ContactEntry } from '../../components/utils/contacts';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { REMOVE_SLOP, styles } from './standIns.styles';

interface ChosenStripProps {
  /**
   * Drawn in array order, so the caller decides which entries lead.
   */
  entries: ContactEntry[];
  /**
   * Receives the same object that was in entries, so the caller can look it up by identity.
   */
  onRemove: (entry: ContactEntry) => void;
  /** The screen's id: items are `${testID}.chosen.<key>`, their controls `….remove`. */
  testID: string;
}

/** The chosen contacts above the list; read-only ones cannot be removed here. */
export function ChosenStrip({ entries, onRemove, testID }: ChosenStripProps): React.JSX.Element {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
      {entries.map((entry, index) => {
        // The id carries the entry's key alone, while the React key also has the index, which
        // keeps siblings distinct when two entries share a key.
        const id = `${testID}.chosen.${entry.key}`;
        return (
          <View key={`${index}:${entry.key}`} testID={id} style={styles.chosen}>
            <Avatar
              disabled
              text={getCapitalLettersByFullName(entry.fullName) || '?'}
              styleAvatar={styles.avatar}
            />
            <Text numberOfLines={1} style={styles.chosenName}>
              {entry.fullName || entry.number}
            </Text>
            {entry.readOnly ? null : (
              <TouchableOpacity
                testID={`${id}.remove`}
                accessibilityRole="button"
                accessibilityLabel={`Quitar ${entry.fullName || entry.number}`}
                hitSlop={REMOVE_SLOP}
                style={styles.remove}
                onPress={() => onRemove(entry)}
              >
                <Image source={ImageRegistry.closeIcon} style={styles.removeIcon} />
              </TouchableOpacity>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}
