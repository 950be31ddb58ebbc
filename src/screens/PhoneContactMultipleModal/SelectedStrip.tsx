import React from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { ContactEntry } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { ContactSelected } from '../ContactPickerWidgets';
import { avatarText } from '../ContactPickerWidgets/ContactRow';
import { ITEM_SLOT } from '../ContactPickerWidgets/ContactSelected.styles';

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });

/** Under the circle: a contact's given name (or family name); a typed number's number. */
export function stripName(entry: ContactEntry): string {
  if (entry.fromPhone !== true) return entry.number;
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

const keyOf = (entry: ContactEntry, index: number): string => `${index}:${entry.key}`;
const layoutOf = (_data: ArrayLike<ContactEntry> | null | undefined, index: number) => ({
  length: ITEM_SLOT,
  offset: ITEM_SLOT * index,
  index,
});

interface StripItemProps {
  entry: ContactEntry;
  last: boolean;
  onRemove: (entry: ContactEntry) => void;
  testID: string;
}

/** One chosen contact; drawn again only when it becomes or stops being the last. */
class StripItem extends React.PureComponent<StripItemProps> {
  private onRemove = (): void => this.props.onRemove(this.props.entry);

  override render(): React.ReactNode {
    const { entry, last, testID } = this.props;
    return (
      <ContactSelected
        testID={partId(testID, `chosen.${entry.key}`)}
        contact={entry}
        text={avatarText(entry)}
        name={stripName(entry)}
        lastElement={last}
        onPress={this.onRemove}
      />
    );
  }
}

/** The chosen contacts above the list, scrolled to the newest. */
export class SelectedStrip extends React.PureComponent<SelectedStripProps> {
  private list = React.createRef<FlatList<ContactEntry>>();

  private toEnd = (): void => this.list.current?.scrollToEnd({ animated: true });

  private renderItem = ({ item, index }: ListRenderItemInfo<ContactEntry>): React.JSX.Element => (
    <StripItem
      entry={item}
      last={index === this.props.entries.length - 1}
      onRemove={this.props.onRemove}
      testID={this.props.testID}
    />
  );

  override render(): React.ReactNode {
    const { entries, extraData } = this.props;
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
        renderItem={this.renderItem}
      />
    );
  }
}
