import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { ContactRow, type RowMarker } from './ContactRow';
import { NoCoincidence } from './NoCoincidence';
import { SelectNumber } from './SelectNumber';
import { SeparatorWithText } from './SeparatorWithText';
import type { ContactSearch } from './contactSearch';

// A screenful of rows with their section headers (each header counts as one).
const INITIAL_ROWS = 30;

const styles = StyleSheet.create({ list: { flex: 1 } });

export interface ContactResultsProps {
  search: ContactSearch;
  /** The search text, which the add row offers. */
  query: string;
  onPressSelectNumber: () => void;
  onPress: (entry: ContactEntry) => void;
  messageNoCoincidences?: string;
  /** The multiple picker's markers; none in the single picker. */
  markerOf?: (entry: ContactEntry) => RowMarker;
  isSelected?: (entry: ContactEntry) => boolean;
  /** Changes whenever the selection changes in place, so that the rows are drawn again. */
  extraData?: unknown;
  /**
   * The add row is `${testID}.add`, rows `${testID}.contact.<key>`, section headers
   * `${testID}.section.<n>`, the no-match view `${testID}.empty`.
   */
  testID?: string;
}

// Recommended values may repeat a number: the position keeps the keys unique.
const keyOf = (entry: ContactEntry, index: number): string => `${index}:${entry.key}`;

type SectionsProps = Pick<
  ContactResultsProps,
  'onPress' | 'markerOf' | 'isSelected' | 'extraData' | 'testID'
> & { sections: ContactSection[] };

function ContactSections({
  sections,
  onPress,
  markerOf,
  isSelected,
  extraData,
  testID,
}: SectionsProps): React.JSX.Element {
  return (
    <SectionList<ContactEntry, ContactSection>
      style={styles.list}
      sections={sections}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ROWS}
      stickySectionHeadersEnabled={false}
      keyExtractor={keyOf}
      renderSectionHeader={({ section }) => (
        <SeparatorWithText
          testID={partId(testID, `section.${sections.indexOf(section)}`)}
          text={section.title}
        />
      )}
      renderItem={({ item }) => (
        <ContactRow
          entry={item}
          testID={partId(testID, `contact.${item.key}`)}
          marker={markerOf?.(item)}
          selected={isSelected?.(item) ?? false}
          onPress={onPress}
        />
      )}
    />
  );
}

/** What a contact search found: the add row for the typed number, the sections or the no-match view. */
export function ContactResults({
  search,
  query,
  onPressSelectNumber,
  messageNoCoincidences = '',
  ...list
}: ContactResultsProps): React.JSX.Element {
  return (
    <>
      {search.showAdd ? (
        <SelectNumber
          testID={partId(list.testID, 'add')}
          number={query}
          disabled={!search.valid}
          onPress={onPressSelectNumber}
        />
      ) : null}
      {search.showList ? (
        <ContactSections sections={search.sections} {...list} />
      ) : (
        <NoCoincidence
          testID={partId(list.testID, 'empty')}
          messageNoCoincidences={messageNoCoincidences}
        />
      )}
    </>
  );
}
