// Server-described grids: the cell list of ROW_FORMAT ("key:look:line:column:row:cell[:size]",
// entries joined by "|"), the column weights of TABLE_COLUMNS ("line:column:weight"), each
// record's filled cells, and the nested table one card draws.
import type { Table, TableCellEntry } from '../../components/DynamicTable';
import { getArrayFromString } from '../../core/utils/textLists';
import { tableLook } from './table.styles';

export type { Table, TableCellEntry };

/** Line text to column text to weight (none where the weight is no number), as written. */
export type ColumnWeights = Map<string, Map<string, number | undefined>>;

type ServerRecord = Record<string, unknown>;

/** A whole number read from the start of a part ("2px" 2, " -3" -3); none where no digits lead. */
function leadingNumber(part: string | undefined): number | undefined {
  if (part === undefined) return undefined;
  const number = Number.parseInt(part, 10);
  return Number.isFinite(number) ? number : undefined;
}

// A weight must widen its cell: none, zero and negatives count as 1 (a negative flex is no width).
const weight = (number: number | undefined): number =>
  number === undefined || number < 0 ? 1 : number;

function sizeOf(part: string | undefined): number {
  if (part === undefined || part === '') return 1;
  return weight(leadingNumber(part));
}

/** One cell per "|" entry, in order; the empty text gives none. */
export function parseRowFormat(text: string): TableCellEntry[] {
  return getArrayFromString(text).map((entry) => {
    const [fieldName, look, line, column, row, cell, size] = entry.split(':');
    return {
      fieldName,
      style: tableLook(look),
      line: leadingNumber(line),
      column: leadingNumber(column),
      row: leadingNumber(row),
      cell: leadingNumber(cell),
      size: sizeOf(size),
    };
  });
}

/** The weights by line and column text; a later entry for one column replaces an earlier one. */
export function parseTableColumns(text: string): ColumnWeights {
  const weights: ColumnWeights = new Map();
  for (const entry of getArrayFromString(text)) {
    const [line = '', column = '', given] = entry.split(':');
    let columns = weights.get(line);
    if (columns === undefined) {
      columns = new Map();
      weights.set(line, columns);
    }
    columns.set(column, leadingNumber(given));
  }
  return weights;
}

function columnSizeOf(cellEntry: TableCellEntry, weights: ColumnWeights): number {
  if (cellEntry.line === undefined || cellEntry.column === undefined) return 1;
  const given = weights.get(String(cellEntry.line))?.get(String(cellEntry.column));
  return given === undefined || given <= 0 ? 1 : given;
}

/** Each record's cells, filled with its value under the cell's key and the cell's column weight. */
export function getTableValues(
  records: readonly ServerRecord[],
  cells: readonly TableCellEntry[],
  weights: ColumnWeights,
): TableCellEntry[][] {
  const columnSizes = cells.map((cellEntry) => columnSizeOf(cellEntry, weights));
  // Written out rather than spread: a thousand records of cells are filled at every new table.
  return records.map((record) =>
    cells.map((cellEntry, index) => ({
      fieldName: cellEntry.fieldName,
      style: cellEntry.style,
      line: cellEntry.line,
      column: cellEntry.column,
      row: cellEntry.row,
      cell: cellEntry.cell,
      size: cellEntry.size,
      value:
        cellEntry.fieldName !== undefined && Object.hasOwn(record, cellEntry.fieldName)
          ? record[cellEntry.fieldName]
          : undefined,
      columnSize: columnSizes[index],
    })),
  );
}

type Position = 'line' | 'column' | 'row' | 'cell';

const LEVELS: readonly Position[] = ['line', 'column', 'row', 'cell'];

/** Ascending, the cells without a number after all numbered ones. */
function comparePosition(a: number | undefined, b: number | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a - b;
}

function compareCells(a: TableCellEntry, b: TableCellEntry): number {
  for (const level of LEVELS) {
    const order = comparePosition(a[level], b[level]);
    if (order !== 0) return order;
  }
  return 0;
}

/**
 * One record's cells as lines of columns of rows of cell groups: each level in ascending order
 * of its position, the cells without a number last, and the order of ROW_FORMAT inside a group.
 */
export function getTable(entries: readonly TableCellEntry[]): TableCellEntry[][][][][] {
  // A stable sort keeps the format's order among cells of one place; one pass then nests them.
  const sorted = entries.slice().sort(compareCells);
  const lines: TableCellEntry[][][][][] = [];
  let columns: TableCellEntry[][][][] = [];
  let rows: TableCellEntry[][][] = [];
  let cells: TableCellEntry[][] = [];
  let group: TableCellEntry[] = [];
  let previous: TableCellEntry | undefined;
  for (const cellEntry of sorted) {
    const newLine = previous === undefined || previous.line !== cellEntry.line;
    const newColumn = newLine || previous?.column !== cellEntry.column;
    const newRow = newColumn || previous?.row !== cellEntry.row;
    const newCell = newRow || previous?.cell !== cellEntry.cell;
    if (newLine) lines.push((columns = []));
    if (newColumn) columns.push((rows = []));
    if (newRow) rows.push((cells = []));
    if (newCell) cells.push((group = []));
    group.push(cellEntry);
    previous = cellEntry;
  }
  return lines;
}
