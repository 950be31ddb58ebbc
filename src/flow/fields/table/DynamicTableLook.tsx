// The server-described grid: one card per record, drawn a few cards at a time so that a long
// table neither holds up the form's first frame nor blocks the page while the rest comes. The
// cards sit in the form's own scroll: no list of their own inside it; a batch off screen is not laid
// out again as the next ones join.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DynamicTable, type TableCellEntry } from '../../../components/DynamicTable';
import { partId } from '../../../components/utils/testIds';
import { StyleKey, type FlowField } from '../../../core/types/flow';
import { skipOffscreen } from '../../../platform/offscreen';
import { getTable, getTableValues, parseRowFormat, parseTableColumns } from '../../parsers/table';
import { tableLook, tableSheet } from '../../parsers/table.styles';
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
}

/** Cards drawn in one go: the first batch with the form, each later one in a task of its own. */
export const CARDS_PER_BATCH = 20;
// What a batch of cards of one line measures until it is first drawn.
const BATCH_HEIGHT = CARDS_PER_BATCH * 32;

interface BatchProps {
  cells: readonly TableCellEntry[][];
  from: number;
  look: StyleProp<ViewStyle>;
  testID?: string;
}

// A batch already drawn is not drawn again when the next one joins.
const Batch = React.memo(function Batch({ cells, from, look, testID }: BatchProps) {
  const to = Math.min(cells.length, from + CARDS_PER_BATCH);
  const cards: React.ReactNode[] = [];
  for (let index = from; index < to; index += 1) {
    cards.push(
      <DynamicTable
        key={index}
        testID={partId(testID, `card.${index}`)}
        style={look}
        table={getTable(cells[index] ?? [])}
      />,
    );
  }
  return <View style={skipOffscreen(BATCH_HEIGHT)}>{cards}</View>;
});

// The cells of a record list are read once per field record.
const filled = new WeakMap<FlowField, TableCellEntry[][]>();

function cellsOf(field: FlowField, records: readonly ServerRecord[]): TableCellEntry[][] {
  let cells = filled.get(field);
  if (cells === undefined) {
    cells = getTableValues(
      records,
      parseRowFormat(styleText(field, StyleKey.ROW_FORMAT, '')),
      parseTableColumns(styleText(field, StyleKey.TABLE_COLUMNS, '')),
    );
    filled.set(field, cells);
  }
  return cells;
}

export class DynamicTableLook extends React.Component<DynamicTableLookProps, State> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: DynamicTableLookProps) {
    super(props);
    this.state = { drawn: CARDS_PER_BATCH };
  }

  override componentDidMount(): void {
    this.drawMore();
  }

  override componentDidUpdate(prevProps: DynamicTableLookProps): void {
    if (prevProps.field !== this.props.field || prevProps.records !== this.props.records) {
      this.stop();
      this.setState({ drawn: CARDS_PER_BATCH });
      return;
    }
    this.drawMore();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private drawMore(): void {
    if (this.timer !== null || this.state.drawn >= this.props.records.length) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setState(({ drawn }) => ({ drawn: drawn + CARDS_PER_BATCH }));
    }, 0);
  }

  override render(): React.ReactNode {
    const { field, records, testID } = this.props;
    const cells = cellsOf(field, records);
    // Any look of the sheet may be named; a text look on a card changes nothing of it.
    const look = tableLook(styleText(field, StyleKey.STYLE, 'tableItem')) as StyleProp<ViewStyle>;
    const batches: React.ReactNode[] = [];
    for (let from = 0; from < Math.min(this.state.drawn, cells.length); from += CARDS_PER_BATCH) {
      batches.push(<Batch key={from} cells={cells} from={from} look={look} testID={testID} />);
    }
    return (
      <View testID={testID} style={tableSheet.table}>
        {batches}
      </View>
    );
  }
}
