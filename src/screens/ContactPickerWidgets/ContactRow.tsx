import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getCapitalLettersByFullName, type ContactEntry } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { styles } from './ContactRow.styles';
import { styles as badge } from './ContactSelected.styles';
import type { RowMark, RowMarker, RowMarks } from './rowMarks';

export type { RowMarker } from './rowMarks';

export interface ContactRowProps {
  entry: ContactEntry;
  onPress: (entry: ContactEntry) => void;
  /** The multiple picker's marks; none in the single picker. */
  marks?: RowMarks;
  testID?: string;
}

/** Initials for a phone-book entry; "?" for any other and for a contact without a name. */
export function avatarText(entry: ContactEntry): string {
  return (entry.fromPhone === true && getCapitalLettersByFullName(entry.fullName)) || '?';
}

const MARKER_STYLE: Readonly<Record<RowMarker, object>> = {
  selected: styles.markerSelected,
  unselected: styles.markerRing,
  readOnly: styles.markerReadOnly,
};

const UNMARKED: RowMark | null = null;

/**
 * One entry of a contact picker's list. It is drawn again when its entry changes or, in the
 * multiple picker, when its own mark does: a choice redraws only the rows it marks or unmarks.
 */
export class ContactRow extends React.PureComponent<ContactRowProps> {
  private drawn: RowMark | null = UNMARKED;
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    this.unsubscribe = this.props.marks?.subscribe(this.onMarks) ?? null;
  }

  override componentDidUpdate(prevProps: ContactRowProps): void {
    if (prevProps.marks === this.props.marks) return;
    this.unsubscribe?.();
    this.unsubscribe = this.props.marks?.subscribe(this.onMarks) ?? null;
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private onMarks = (): void => {
    const { marks, entry } = this.props;
    const mark = marks?.of(entry) ?? UNMARKED;
    if (mark?.marker !== this.drawn?.marker || mark?.selected !== this.drawn?.selected) {
      this.forceUpdate();
    }
  };

  private onPress = (): void => this.props.onPress(this.props.entry);

  override render(): React.ReactNode {
    const { entry, marks, testID } = this.props;
    const mark = marks?.of(entry) ?? UNMARKED;
    this.drawn = mark;
    const selected = mark?.selected === true;
    const readOnly = mark?.marker === 'readOnly';
    // The avatar is a plain badge: the row is the control.
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: readOnly }}
        activeOpacity={0.8}
        disabled={readOnly}
        onPress={this.onPress}
        style={[styles.row, (selected || readOnly) && styles.highlighted]}
      >
        <Text
          testID={partId(testID, 'avatar')}
          style={[badge.letters, styles.avatar, selected && styles.avatarSelected]}
        >
          {avatarText(entry)}
        </Text>
        <View style={styles.texts}>
          <Text testID={partId(testID, 'name')} numberOfLines={1} style={styles.name}>
            {entry.fullName}
          </Text>
          <Text testID={partId(testID, 'number')} style={styles.number}>
            {entry.number}
          </Text>
        </View>
        {mark ? (
          <View
            testID={selected ? partId(testID, 'mark') : undefined}
            style={[styles.marker, MARKER_STYLE[mark.marker]]}
          />
        ) : null}
      </TouchableOpacity>
    );
  }
}
