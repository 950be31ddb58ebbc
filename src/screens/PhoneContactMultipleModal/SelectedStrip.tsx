/*
 * Draws a horizontal strip of contact circles, one for each entry in the order given, and scrolls
 * to its right end whenever its content or its own size changes. It keeps no selection itself: a
 * press on a circle hands the entry to the owner's callback, and the strip changes once the owner
 * passes new props.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ContactEntry } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { ContactSelected } from '../ContactPickerWidgets';
import { avatarText } from '../ContactPickerWidgets/ContactRow';
import { ITEM_SLOT } from '../ContactPickerWidgets/ContactSelected.styles';

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });

/** Under the circle: a contact's given name (or family name); a typed number's number. */
export function stripName(entry: ContactEntry): string {
  // Anything but an exact true, undefined included, shows the number.
  if (entry.fromPhone !== true) return entry.number;
  // Empty names fall through too: given name '' with family name 'Sosa' gives 'Sosa'.
  return entry.givenName || entry.familyName || entry.number;
}

interface SelectedStripProps {
  entries: ContactEntry[];
  onRemove: (entry: ContactEntry) => void;
  /** Changes whenever the entries change in place. */
  extraData: unknown;
  /** Items are `${testID}.chosen.<key>`. */
  testID: string;
}

/**
 * The index keeps two entries with one key apart, such as 0:k and 3:k.
 */
const keyOf = (entry: ContactEntry, index: number): string => `${index}:${entry.key}`;
/**
 * Holds only while each item is exactly ITEM_SLOT wide: item 3 starts at 3 * ITEM_SLOT.
 */
const layoutOf = (_data: ArrayLike<ContactEntry> | null | undefined, index: number) => ({
  length: ITEM_SLOT,
  offset: ITEM_SLOT * index,
  index,
});

/** The chosen contacts above the list, scrolled to the newest. */
export class SelectedStrip extends React.PureComponent<SelectedStripProps> {
  private list = React.createRef<FlatList<ContactEntry>>();

  private toEnd = (): void => this.list.current?.scrollToEnd({ animated: true });

  override render(): React.ReactNode {
    const { entries, onRemove, extraData, testID } = this.props;
    // -1 for an empty strip, which matches no index.
    const last = entries.length - 1;
    return (
      <FlatList
        ref={this.list}
        horizontal
        style={styles.strip}
        data={entries}
        extraData={extraData}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={this.toEnd}
        onLayout={this.toEnd}
        renderItem={({ item, index }) => (
          <ContactSelected
            testID={partId(testID, `chosen.${item.key}`)}
            contact={item}
            text={avatarText(item)}
            name={stripName(item)}
            lastElement={index === last}
            onPress={() => onRemove(item)}
          />
        )}
      />
    );
  }
}
