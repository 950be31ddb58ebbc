import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { getCapitalLettersByFullName, type ContactEntry } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { Colors } from '../../core/theme/Colors';
import { styles } from './ContactRow.styles';

/** The marker of the multiple picker's rows; the single picker's rows have none. */
export type RowMarker = 'selected' | 'unselected' | 'readOnly';

export interface ContactRowProps {
  entry: ContactEntry;
  onPress: (entry: ContactEntry) => void;
  marker?: RowMarker;
  /** In the selection (the multiple picker): the avatar turns orange, the marker is `.mark`. */
  selected?: boolean;
  testID?: string;
}

/** Initials for a phone-book entry; "?" for any other and for a contact without a name. */
export function avatarText(entry: ContactEntry): string {
  return (entry.fromPhone === true && getCapitalLettersByFullName(entry.fullName)) || '?';
}

const MARKER_STYLE = {
  selected: styles.markerSelected,
  unselected: styles.markerRing,
  readOnly: styles.markerReadOnly,
} as const;

function ContactRowView({
  entry,
  onPress,
  marker,
  selected = false,
  testID,
}: ContactRowProps): React.JSX.Element {
  const readOnly = marker === 'readOnly';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: readOnly }}
      activeOpacity={0.8}
      disabled={readOnly}
      onPress={() => onPress(entry)}
      style={[styles.row, (selected || readOnly) && styles.highlighted]}
    >
      <Avatar
        testID={partId(testID, 'avatar')}
        disabled
        text={avatarText(entry)}
        color={selected ? Colors.orange : Colors.grayMiddle}
        styleAvatar={styles.avatar}
        styleLetter={styles.letters}
      />
      <View style={styles.texts}>
        <Text testID={partId(testID, 'name')} numberOfLines={1} style={styles.name}>
          {entry.fullName}
        </Text>
        <Text testID={partId(testID, 'number')} style={styles.number}>
          {entry.number}
        </Text>
      </View>
      {marker ? (
        <View
          testID={selected ? partId(testID, 'mark') : undefined}
          style={[styles.marker, MARKER_STYLE[marker]]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** One entry of a contact picker's list; drawn again only when its inputs change. */
export const ContactRow = React.memo(ContactRowView);
