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
  return records.map((record) =>
    specs.map((spec, index) => ({
      ...spec,
      value:
        spec.fieldName !== undefined && Object.hasOwn(record, spec.fieldName)
          ? record[spec.fieldName]
          : undefined,
      columnSize: columnSizes[index],
    })),
  );
}

type Position = 'line' | 'column' | 'row' | 'cell';

/** Groups in ascending order of the position, those without a number last; input order inside. */
function groupBy(specs: readonly TableCellSpec[], position: Position): TableCellSpec[][] {
  const groups = new Map<number | undefined, TableCellSpec[]>();
  for (const spec of specs) {
    const at = spec[position];
    const group = groups.get(at);
    if (group === undefined) groups.set(at, [spec]);
    else group.push(spec);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === undefined ? 1 : b === undefined ? -1 : a - b))
    .map(([, group]) => group);
}

/** One record's cells as lines of columns of rows of cell groups. */
export function getTable(specs: readonly TableCellSpec[]): TableCellSpec[][][][][] {
  return groupBy(specs, 'line').map((line) =>
    groupBy(line, 'column').map((column) =>
      groupBy(column, 'row').map((row) => groupBy(row, 'cell')),
    ),
  );
}
