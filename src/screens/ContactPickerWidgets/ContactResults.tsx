import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { lastOf } from '../../components/utils/lastOf';
import { ContactRow } from './ContactRow';
import { ROW_HEIGHT } from './ContactRow.styles';
import { NoCoincidence } from './NoCoincidence';
import { SelectNumber } from './SelectNumber';
import { SeparatorWithText } from './SeparatorWithText';
import { HEADER_HEIGHT } from './SeparatorWithText.styles';
import { sectionLayout } from './sectionLayout';
import type { ContactSearch } from './contactSearch';
import type { RowMarks } from './rowMarks';

// A screenful of rows with their section headers (each header and footer counts as one).
const INITIAL_ROWS = 30;
// Half a screen drawn ahead on each side: a keystroke redraws every drawn row whose entry changed.
const WINDOW_SCREENS = 2;

const styles = StyleSheet.create({ list: { flex: 1 } });

export interface ContactResultsProps {
  search: ContactSearch;
  /** The search text, which the add row offers. */
  query: string;
  onPressSelectNumber: () => void;
  onPress: (entry: ContactEntry) => void;
  messageNoCoincidences?: string;
  /** The multiple picker's marks, which the rows read for themselves; none in the single picker. */
  marks?: RowMarks;
  /**
   * The add row is `${testID}.add`, rows `${testID}.contact.<key>`, section headers
   * `${testID}.section.<n>`, the no-match view `${testID}.empty`.
   */
  testID?: string;
}

// Rows hold no state of their own, so they are keyed by position: a keystroke then redraws the rows
// in view with other entries instead of making new ones (and recommended values may repeat a key).
const keyOf = (_entry: ContactEntry, index: number): string => String(index);

type SectionsProps = Pick<ContactResultsProps, 'onPress' | 'marks' | 'testID'> & {
  sections: ContactSection[];
};

const layoutOf = lastOf((sections: ContactSection[]) =>
  sectionLayout(sections, HEADER_HEIGHT, ROW_HEIGHT),
);

function ContactSections({ sections, onPress, marks, testID }: SectionsProps): React.JSX.Element {
  const layout = layoutOf(sections);
  return (
    <SectionList<ContactEntry, ContactSection>
      style={styles.list}
      sections={sections}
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
          marks={marks}
          onPress={onPress}
        />
      )}
    />
  );
}

function ContactResultsView({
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

/**
 * What a contact search found: the add row for the typed number, the sections or the no-match
 * view. Drawn again only for another search: a choice redraws the rows it marks, not the list.
 */
export const ContactResults = React.memo(ContactResultsView);
