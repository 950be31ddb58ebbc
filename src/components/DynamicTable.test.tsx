/*
 * Checks how nested table data becomes views, by rendering tables and reading back styles, texts
 * and test ids. The ids carry positions, so they show which line, column, row and cell an entry
 * ended up in after empty or malformed levels were dropped. Weights are checked as the `flex` of
 * the rendered element.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DynamicTable, type Table, type TableCellEntry } from './DynamicTable';

/**
 * A valid entry with weights of 1; `extra` is spread last, so a test can override any field, even
 * with undefined.
 */
const cell = (value: unknown, extra: Partial<TableCellEntry> = {}): TableCellEntry => ({
  fieldName: 'f',
  line: 0,
  column: 0,
  row: 0,
  cell: 0,
  size: 1,
  columnSize: 1,
  value,
  ...extra,
});

/**
 * The column's style is an array, so it is flattened before its flex is read.
 */
const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;

test('lines of weighted columns of rows of cells, each group drawing its first cell only', () => {
  const big = { fontSize: 40 };
  const table: Table = [
    [
      [
        [
          [cell('Comercio', { columnSize: 3, style: big }), cell('oculto')],
          [cell(120, { size: 2 })],
        ],
      ],
      [[[cell('Fecha', { columnSize: 9 })]], [[cell('12/05', { columnSize: 4 })]]],
    ],
    [[[[cell('Total')]]]],
  ];
  render(<DynamicTable testID="t" table={table} style={{ marginTop: 16 }} />);
  expect(screen.getByTestId('t')).toHaveStyle({ marginTop: 16 });
  expect(screen.queryByText('oculto')).toBeNull();
  expect(screen.getByText('Comercio')).toHaveStyle({ fontSize: 40, flex: 1 });
  expect(screen.getByText('120')).toHaveStyle({ flex: 2 });
  // The 3 is the `columnSize` of 'Comercio', the first cell of the first row.
  expect(flexOf('t.line.0.column.0')).toBe(3);
  // A column weighs what its first row's first cell says.
  expect(flexOf('t.line.0.column.1')).toBe(9);
  // 'Fecha' and '12/05' are two rows of one column, hence row.1; the second row's `columnSize` of
  // 4 has no effect.
  expect(screen.getByText('12/05').props.testID).toBe('t.line.0.column.1.row.1.cell.0');
  expect(screen.getByText('Total').props.testID).toBe('t.line.1.column.0.row.0.cell.0');
});

// Undefined and NaN fall back to 1, but 0 is a finite number that is not negative, so it stays 0.
test.each<[string, Partial<TableCellEntry>, number]>([
  ['no weights', { size: undefined, columnSize: undefined }, 1],
  ['weights that are no number', { size: Number.NaN, columnSize: Number.NaN }, 1],
  ['a weight of 0', { size: 0, columnSize: 0 }, 0],
])('%s give cell and column their weight', (_case, weights, flex) => {
  render(<DynamicTable testID="t" table={[[[[[cell('x', weights)]]]]]} />);
  expect(screen.getByText('x')).toHaveStyle({ flex });
  expect(flexOf('t.line.0.column.0')).toBe(flex);
});

// Zero must show as '0', not vanish as a falsy value; booleans and objects give an empty string.
test.each<[unknown, string]>([
  ['texto', 'texto'],
  [0, '0'],
  [-1.5, '-1.5'],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [false, ''],
  [{ a: 1 }, ''],
])('a value %p shows %p', (value, text) => {
  render(<DynamicTable testID="t" table={[[[[[cell(value)]]]]]} />);
  expect(screen.getByTestId('t.line.0.column.0.row.0.cell.0').props.children).toBe(text);
});

test('empty levels and malformed ones draw nothing, the rest still draws', () => {
  const group = (value: string) => [cell(value)];
  // A row whose first group is missing, and one whose group starts with no cell.
  const column = [[null, group('tras un hueco')], null, [[null, cell('no empieza')]]];
  const table = [[], [[], [[]], [[[]]]], 'line', [column]] as unknown as Table;
  render(<DynamicTable testID="t" table={table} />);
  expect(screen.getByText('tras un hueco').props.testID).toBe('t.line.0.column.0.row.0.cell.0');
  expect(screen.queryByTestId('t.line.1')).toBeNull();
  expect(screen.queryByTestId('t.line.0.column.0.row.1')).toBeNull();
  expect(screen.queryByText('no empieza')).toBeNull();
  // A null table counts as an empty list: the outer view is still drawn, with no lines in it.
  render(<DynamicTable testID="u" table={null as unknown as Table} />);
  expect(screen.getByTestId('u')).toBeTruthy();
});
