import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import type { ContactEntry, ContactSection } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { lastOf } from '../../components/utils/lastOf';
import { isWeb } from '../../platform/detection';
import { ContactRow } from './ContactRow';
import { ROW_HEIGHT } from './ContactRow.styles';
import { NoCoincidence } from './NoCoincidence';
import { SelectNumber } from './SelectNumber';
import { SeparatorWithText } from './SeparatorWithText';
import { HEADER_HEIGHT } from './SeparatorWithText.styles';
import { flatSections, type FlatSections, type ListItem } from './sectionLayout';
import type { ContactSearch } from './contactSearch';
import type { RowMarks } from './rowMarks';

// About a phone screen of rows with their section headers (each header counts as one): the list
// never lets these go, so a keystroke redraws them all whatever the scroll (those off the screen
// just after the others).
const INITIAL_ROWS = 12;
// Half a screen drawn ahead on each side: a keystroke redraws every drawn row whose entry changed,
// those on the screen first.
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
   * The add row is `${testID}.add`, the list `${testID}.list`, rows `${testID}.contact.<key>`,
   * section headers `${testID}.section.<n>`, the no-match view `${testID}.empty`.
   */
  testID?: string;
}

type SectionsProps = Pick<ContactResultsProps, 'onPress' | 'marks' | 'testID'> & {
  sections: ContactSection[];
};

interface CellProps {
  children: React.ReactNode;
  index: number;
  style: ViewProps['style'];
  onLayout?: ViewProps['onLayout'];
  onFocusCapture?: (event: never) => void;
}

/** The part of the list on screen, kept by the list's own handlers without drawing it again. */
interface Viewport {
  top: number;
  height: number;
  /** The rows and headers being drawn. */
  flat: () => FlatSections;
}

const ViewportContext = React.createContext<Viewport | null>(null);

function offScreen(viewport: Viewport | null, index: number): boolean {
  if (viewport === null) return false;
  const { items, layout } = viewport.flat();
  const { offset, length } = layout(index);
  // A shorter list scrolls back to its end: that is where the screen will be.
  const end = layout(items.length).offset;
  const top = Math.min(viewport.top, Math.max(0, end - viewport.height));
  return offset >= top + viewport.height || offset + length <= top;
}

const sameChildren = (before: React.ReactNode, after: React.ReactNode): boolean =>
  before === after ||
  (Array.isArray(before) &&
    Array.isArray(after) &&
    before.length === after.length &&
    before.every((child, i) => child === after[i]));

// The web's view drops a focus handler, and this list gives its cells neither a style nor a
// layout handler: there a cell is only its row or header, one box less for every redraw to lay
// out and paint.
const BARE_CELLS = isWeb();

function CellView({ children, index, style, onLayout, onFocusCapture }: CellProps) {
  // A cell drawn ahead, off the screen, takes a new search's rows just after those on screen.
  const later = React.useDeferredValue(children);
  const shown = offScreen(React.useContext(ViewportContext), index) ? later : children;
  if (BARE_CELLS && style == null && onLayout == null) return <>{shown}</>;
  // The phone's view takes the focus handler that keeps a focused cell drawn.
  return <View {...({ style, onLayout, onFocusCapture } as ViewProps)}>{shown}</View>;
}

// A cell whose drawing is the same element as before is left alone: a keystroke then redraws only
// the cells whose contents changed. The list's focus handler is made again on each of its
// redraws, for the same cell, so it is not compared.
const Cell = React.memo(
  CellView,
  (before, after) =>
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

const keyOf = (item: ListItem): string => item.key;

class ContactSections extends React.PureComponent<SectionsProps> {
  private readonly flat = lastOf((sections: ContactSection[]) =>
    flatSections(sections, HEADER_HEIGHT, ROW_HEIGHT),
  );
  // The drawn rows and headers, kept while what they are drawn with stays the same.
  private readonly drawings = lastOf(
    (_onPress: SectionsProps['onPress'], _marks?: RowMarks, _testID?: string) =>
      new Map<unknown, React.JSX.Element>(),
  );

  private getItemLayout = (_data: unknown, index: number) =>
    this.flat(this.props.sections).layout(index);

  // Nothing is off the screen until the list has been laid out.
  private readonly viewport: Viewport = {
    top: 0,
    height: Number.POSITIVE_INFINITY,
    flat: () => this.flat(this.props.sections),
  };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.viewport.height = nativeEvent.layout.height;
  };

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.viewport.top = nativeEvent.contentOffset.y;
    this.viewport.height = nativeEvent.layoutMeasurement.height;
  };

  private renderItem = ({ item }: ListRenderItemInfo<ListItem>): React.JSX.Element => {
    const { onPress, marks, testID } = this.props;
    const drawn = this.drawings(onPress, marks, testID);
    const id = item.kind === 'row' ? item.entry : `${item.n}:${item.section.title}`;
    let element = drawn.get(id);
    if (!element) {
      element =
        item.kind === 'row' ? (
          <ContactRow
            entry={item.entry}
            testID={partId(testID, `contact.${item.entry.key}`)}
            marks={marks}
            onPress={onPress}
          />
        ) : (
          <SeparatorWithText
            testID={partId(testID, `section.${item.n}`)}
            text={item.section.title}
          />
        );
      drawn.set(id, element);
    }
    return element;
  };

  override render(): React.ReactNode {
    return (
      <ViewportContext.Provider value={this.viewport}>
        <FlatList<ListItem>
          testID={partId(this.props.testID, 'list')}
          style={styles.list}
          data={this.flat(this.props.sections).items}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={INITIAL_ROWS}
          windowSize={WINDOW_SCREENS}
          getItemLayout={this.getItemLayout}
          keyExtractor={keyOf}
          CellRendererComponent={Cell}
          renderItem={this.renderItem}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
        />
      </ViewportContext.Provider>
    );
  }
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
