import React from 'react';
import { SectionList, Text } from 'react-native';
import { EmptyScreen } from '../../components/EmptyScreen';
import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { ContactRow } from './ContactRow';
import type { ContactSearch } from './contactSearch';
import { styles } from './standIns.styles';

interface ContactSectionListProps {
  search: ContactSearch;
  onPress: (entry: ContactEntry) => void;
  isChosen?: (entry: ContactEntry) => boolean;
  /** The text under the empty-result image. */
  emptyText?: string;
  /** Changes whenever the chosen entries change in place. */
  extraData?: unknown;
  /** The screen's id: rows are `${testID}.contact.<key>`, the empty view `${testID}.empty`. */
  testID: string;
}

export function ContactSectionList({
  search,
  onPress,
  isChosen,
  emptyText,
  extraData,
  testID,
}: ContactSectionListProps): React.JSX.Element {
  if (!search.showList) {
    return (
      <EmptyScreen testID={`${testID}.empty`} image={ImageRegistry.emptyIcon} text={emptyText} />
    );
  }
  return (
    <SectionList<ContactEntry, ContactSection>
      style={styles.list}
      sections={search.sections}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      // Recommended values may repeat a number: the position keeps keys unique.
      keyExtractor={(entry, index) => `${index}:${entry.key}`}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionHeader}>{section.title}</Text>
      )}
      renderItem={({ item }) => (
        <ContactRow
          entry={item}
          testID={`${testID}.contact.${item.key}`}
          chosen={isChosen?.(item) ?? false}
          disabled={isChosen !== undefined && item.readOnly}
          onPress={onPress}
        />
      )}
    />
  );
}
