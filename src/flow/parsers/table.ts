// Server-described grids: the cell list of ROW_FORMAT ("key:look:line:column:row:cell[:size]",
// entries joined by "|"), the column weights of TABLE_COLUMNS ("line:column:weight"), each
// record's filled cells, and the nested table one card draws.
import type { Table, TableCellSpec } from '../../components/DynamicTable';
import { getArrayFromString } from '../../core/utils/textLists';
import { tableLook } from './table.styles';

export type { Table, TableCellSpec };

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
export function parseRowFormat(text: string): TableCellSpec[] {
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

function columnSizeOf(spec: TableCellSpec, weights: ColumnWeights): number {
  if (spec.line === undefined || spec.column === undefined) return 1;
  const given = weights.get(String(spec.line))?.get(String(spec.column));
  return given === undefined || given <= 0 ? 1 : given;
}

/** Each record's cells, filled with its value under the cell's key and the cell's column weight. */
export function getTableValues(
  records: readonly ServerRecord[],
  specs: readonly TableCellSpec[],
  weights: ColumnWeights,
): TableCellSpec[][] {
  const columnSizes = specs.map((spec) => columnSizeOf(spec, weights));
  // Written out rather than spread: a thousand records of cells are filled at every new table.
  return records.map((record) =>
    specs.map((spec, index) => ({
      fieldName: spec.fieldName,
      style: spec.style,
      line: spec.line,
      column: spec.column,
      row: spec.row,
      cell: spec.cell,
      size: spec.size,
      value:
        spec.fieldName !== undefined && Object.hasOwn(record, spec.fieldName)
          ? record[spec.fieldName]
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

function compareCells(a: TableCellSpec, b: TableCellSpec): number {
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
export function getTable(specs: readonly TableCellSpec[]): TableCellSpec[][][][][] {
  // A stable sort keeps the format's order among cells of one place; one pass then nests them.
  const sorted = specs.slice().sort(compareCells);
  const lines: TableCellSpec[][][][][] = [];
  let columns: TableCellSpec[][][][] = [];
  let rows: TableCellSpec[][][] = [];
  let cells: TableCellSpec[][] = [];
  let group: TableCellSpec[] = [];
  let previous: TableCellSpec | undefined;
  for (const spec of sorted) {
    const newLine = previous === undefined || previous.line !== spec.line;
    const newColumn = newLine || previous?.column !== spec.column;
    const newRow = newColumn || previous?.row !== spec.row;
    const newCell = newRow || previous?.cell !== spec.cell;
    if (newLine) lines.push((columns = []));
    if (newColumn) columns.push((rows = []));
    if (newRow) rows.push((cells = []));
    if (newCell) cells.push((group = []));
    group.push(spec);
    previous = spec;
  }
  return lines;
}
