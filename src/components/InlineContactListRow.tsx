/*
 * Draws one participant as an avatar with initials, the name and number of its entry and, where
 * allowed, a trash icon. It keeps no state: the parent decides on protection, greying, removal and
 * the dividing line. Pressing the trash hands `text` back unchanged, which matters because the
 * parent removes by that text and not by the number of the entry.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Avatar } from './Avatar';
import { TRASH_SLOP, styles } from './InlineContactList.styles';
import { getCapitalLetters, type ContactEntry } from './utils/contacts';
import { partId } from './utils/testIds';

interface InlineContactListRowProps {
  /** The participant as the list holds it. */
  text: string;
  entry: ContactEntry;
  /** Protected from removal and greyed while the list is greyed. */
  protectedRow: boolean;
  greyed: boolean;
  removable: boolean;
  divider: boolean;
  onRemove: (text: string) => void;
  testID?: string;
}

/**
 * Entries that do not come from the phone get "?". Otherwise the first two words of the name
 * count: "Ana Ruiz Gil" passes "Ana" and "Ruiz" on.
 */
function initials(entry: ContactEntry): string {
  if (!entry.fromPhone) return '?';
  // A missing name splits into one empty string, so `first` is '' and `second` is undefined, as it
  // is for a name of one word.
  const [first = '', second] = (entry.fullName ?? '').split(' ');
  return getCapitalLetters(first, second);
}

export function InlineContactListRow({
  text,
  entry,
  protectedRow,
  greyed,
  removable,
  divider,
  onRemove,
  testID,
}: InlineContactListRowProps): React.JSX.Element {
  // Used for the trash icon's spoken label only; an entry without a phone name is announced by the
  // participant's text, for instance "Eliminar 300".
  const name = entry.fromPhone && entry.fullName ? entry.fullName : text;
  return (
    <View testID={testID} style={[styles.row, divider && styles.divider]}>
      <Avatar
        testID={partId(testID, 'avatar')}
        disabled
        text={initials(entry)}
        styleAvatar={[styles.avatar, protectedRow && styles.avatarReadOnly]}
        styleLetter={styles.initials}
      />
      <View style={styles.texts}>
        <Text testID={partId(testID, 'name')} style={[styles.name, greyed && styles.greyed]}>
          {entry.fullName}
        </Text>
        <Text testID={partId(testID, 'number')} style={[styles.number, greyed && styles.greyed]}>
          {entry.number}
        </Text>
      </View>
      {removable ? (
        <TouchableOpacity
          testID={partId(testID, 'remove')}
          accessibilityRole="button"
          accessibilityLabel={`Eliminar ${name}`}
          hitSlop={TRASH_SLOP}
          style={styles.trash}
          onPress={() => onRemove(text)}
        >
          <Image source={ImageRegistry.trashIcon} style={styles.trashIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
