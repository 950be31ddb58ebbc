import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { lastOf } from '../../components/utils/lastOf';
import { ContactRow, type RowMarker } from './ContactRow';
import { ROW_HEIGHT } from './ContactRow.styles';
import { NoCoincidence } from './NoCoincidence';
import { SelectNumber } from './SelectNumber';
import { SeparatorWithText } from './SeparatorWithText';
import { HEADER_HEIGHT } from './SeparatorWithText.styles';
import { sectionLayout } from './sectionLayout';
import type { ContactSearch } from './contactSearch';

// A screenful of rows with their section headers (each header and footer counts as one).
const INITIAL_ROWS = 30;
// Screens drawn ahead: each keystroke redraws the list, so little beyond what is in view.
const WINDOW_SCREENS = 3;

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

// Rows hold no state of their own, so they are keyed by position: a keystroke then redraws the rows
// in view with other entries instead of making new ones (and recommended values may repeat a key).
const keyOf = (_entry: ContactEntry, index: number): string => String(index);

type SectionsProps = Pick<
  ContactResultsProps,
  'onPress' | 'markerOf' | 'isSelected' | 'extraData' | 'testID'
> & { sections: ContactSection[] };

const layoutOf = lastOf((sections: ContactSection[]) =>
  sectionLayout(sections, HEADER_HEIGHT, ROW_HEIGHT),
);

function ContactSections({
  sections,
  onPress,
  markerOf,
  isSelected,
  extraData,
  testID,
}: SectionsProps): React.JSX.Element {
  const layout = layoutOf(sections);
  return (
    <SectionList<ContactEntry, ContactSection>
      style={styles.list}
      sections={sections}
      extraData={extraData}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      getItemLayout={(_data, index) => layout(index)}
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
