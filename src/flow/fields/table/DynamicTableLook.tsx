// The server-described grid: one card per record, drawn a few cards at a time so that a long
// table neither holds up the form's first frame nor blocks the page while the rest comes. The
// cards sit in the form's own scroll: no list of their own inside it; a batch off screen is not laid
// out again as the next ones join. When its form is replaced, a long table takes its cards down a
// batch at a time, hidden, after the next form is shown.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DynamicTable, type Table, type TableCellEntry } from '../../../components/DynamicTable';
import { partId } from '../../../components/utils/testIds';
import { StyleKey, type FlowField } from '../../../core/types/flow';
import { skipOffscreen } from '../../../platform/offscreen';
import {
  getTable,
  getTableValues,
  parseRowFormat,
  parseTableColumns,
  type ColumnWeights,
} from '../../parsers/table';
import { tableLook, tableSheet } from '../../parsers/table.styles';
import { DepartureContext, type Departing, type FormDeparture } from '../../formDeparture';
import { styleText } from '../fieldReading';

type ServerRecord = Record<string, unknown>;

export interface DynamicTableLookProps {
  field: FlowField;
  records: readonly ServerRecord[];
  testID?: string;
}

interface State {
  /** How many cards are drawn so far. */
  drawn: number;
  /** The form has left the screen: the cards come down, the last first. */
  leaving: boolean;
}

/** Cards drawn with the form; each later batch comes in a task of its own. */
export const FIRST_CARDS = 5;
// Batches grow while the screen below fills, up to what stays off screen and short to draw.
const MOST_CARDS = 80;
// Fewer cards come down with their form in one short task.
const HELD_FROM = MOST_CARDS * 2;
// What a card of one line measures until it is first drawn.
const CARD_HEIGHT = 32;

/** Where the batch that starts at card `from` ends. */
const batchEnd = (from: number): number =>
  from + Math.min(MOST_CARDS, Math.max(FIRST_CARDS, Math.floor(from / 2)));

/** Where the batch that ends at card `to` starts. */
function batchStart(to: number): number {
  let from = 0;
  while (batchEnd(from) < to) from = batchEnd(from);
  return from;
}

interface BatchProps {
  cards: Cards;
  from: number;
  to: number;
  look: StyleProp<ViewStyle>;
  testID?: string;
}

// A batch already drawn is not drawn again when the next one joins.
const Batch = React.memo(function Batch({ cards, from, to, look, testID }: BatchProps) {
  const drawn: React.ReactNode[] = [];
  for (let index = from; index < to; index += 1) {
    drawn.push(
      <DynamicTable
        key={index}
        testID={partId(testID, `card.${index}`)}
        style={look}
        table={cards.at(index)}
      />,
    );
  }
  // The cards drawn with the form are laid out with it: a block the browser first has to find on
  // screen is laid out twice in that frame.
  return (
    <View style={from === 0 ? undefined : skipOffscreen((to - from) * CARD_HEIGHT)}>{drawn}</View>
  );
});

/** The cards of a field record, each read from its record when first drawn. */
class Cards {
  private readonly format: TableCellEntry[];
  private readonly weights: ColumnWeights;
  private readonly tables: Table[] = [];

  constructor(
    field: FlowField,
    private readonly records: readonly ServerRecord[],
  ) {
    this.format = parseRowFormat(styleText(field, StyleKey.ROW_FORMAT, ''));
    this.weights = parseTableColumns(styleText(field, StyleKey.TABLE_COLUMNS, ''));
  }

  get count(): number {
    return this.records.length;
  }

  at(index: number): Table {
    let table = this.tables[index];
    if (table === undefined) {
      const record = this.records[index];
      const [cells = []] = record ? getTableValues([record], this.format, this.weights) : [];
      table = getTable(cells);
      this.tables[index] = table;
    }
    return table;
  }
}

// Read once per field record, and only as far as its cards are drawn.
const read = new WeakMap<FlowField, Cards>();

function cardsOf(field: FlowField, records: readonly ServerRecord[]): Cards {
  let cards = read.get(field);
  if (cards === undefined) {
    cards = new Cards(field, records);
    read.set(field, cards);
  }
  return cards;
}

export class DynamicTableLook
  extends React.Component<DynamicTableLookProps, State>
  implements Departing
{
  static override contextType = DepartureContext;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private onLeft: (() => void) | null = null;

  constructor(props: DynamicTableLookProps) {
    super(props);
    this.state = { drawn: FIRST_CARDS, leaving: false };
  }

  override componentDidMount(): void {
    if (this.props.records.length > HELD_FROM) this.departure()?.hold(this);
    this.drawMore();
  }

  private departure(): FormDeparture | null {
    return this.context as React.ContextType<typeof DepartureContext>;
  }

  leave(done: () => void): void {
    this.stop();
    this.onLeft = done;
    this.setState({ leaving: true });
  }

  private takeDown(): void {
    if (this.timer !== null) return;
    if (this.state.drawn <= 0) {
      this.onLeft?.();
      this.onLeft = null;
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      // A batch at a time, the last first.
      this.setState(({ drawn }) => ({
        drawn: batchStart(Math.min(drawn, this.props.records.length)),
      }));
    }, 0);
  }

  override componentDidUpdate(prevProps: DynamicTableLookProps): void {
    if (this.state.leaving) {
      this.takeDown();
      return;
    }
    if (prevProps.field !== this.props.field || prevProps.records !== this.props.records) {
      this.stop();
      this.setState({ drawn: FIRST_CARDS });
      return;
    }
    this.drawMore();
  }

  override componentWillUnmount(): void {
    this.stop();
    this.departure()?.release(this);
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private drawMore(): void {
    if (this.timer !== null || this.state.drawn >= this.props.records.length) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      // Drawn a slice at a time, so the page keeps answering while a large batch is made.
      React.startTransition(() => this.setState(({ drawn }) => ({ drawn: batchEnd(drawn) })));
    }, 0);
  }

  override render(): React.ReactNode {
    const { field, records, testID } = this.props;
    const cards = cardsOf(field, records);
    // Any look of the sheet may be named; a text look on a card changes nothing of it.
    const look = tableLook(styleText(field, StyleKey.STYLE, 'tableItem')) as StyleProp<ViewStyle>;
    const batches: React.ReactNode[] = [];
    const drawn = Math.min(this.state.drawn, cards.count);
    for (let from = 0; from < drawn; from = batchEnd(from)) {
      const to = Math.min(batchEnd(from), drawn);
      batches.push(
        <Batch key={from} cards={cards} from={from} to={to} look={look} testID={testID} />,
      );
    }
    return (
      <View testID={testID} style={tableSheet.table}>
        {batches}
      </View>
    );
  }
}
