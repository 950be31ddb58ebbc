import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isRecord } from '../core/utils/serverValues';
import { styles } from './DynamicTable.styles';
import { partId } from './utils/testIds';

/** One cell of a server table, placed and weighted by the table parser. */
export interface TableCellEntry {
  fieldName?: string;
  style?: StyleProp<TextStyle>;
  line?: number;
  column?: number;
  row?: number;
  cell?: number;
  /** Weight of the cell among those of its row; 1 when it has none. */
  size?: number;
  /** The record's value under `fieldName`. */
  value?: unknown;
  /** Weight of the cell's column among those of its line; 1 when it has none. */
  columnSize?: number;
}

/** Lines of columns of rows of cell groups; a group's first cell is the one drawn. */
export type Table = readonly (readonly (readonly (readonly (readonly TableCellEntry[])[])[])[])[];

export interface DynamicTableProps {
  table: Table;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every level may come malformed from the server: what is no list holds nothing.
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry !== undefined) as T[]) : [];

const weightOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 1;

// One compiled style per weight: a table redraws its cells with the same few weights.
const weightStyles = new Map<number, ViewStyle>();
function weightStyle(value: unknown): ViewStyle {
  const flex = weightOf(value);
  let style = weightStyles.get(flex);
  if (!style) {
    style = StyleSheet.create({ weight: { flex } }).weight;
    weightStyles.set(flex, style);
  }
  return style;
}

// Texts and numbers show as written; other values show no text.
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const firstCell = (group: unknown): TableCellEntry | null => {
  const [first] = listOf<unknown>(group);
  return isRecord(first) ? (first as TableCellEntry) : null;
};

function cellsOf(row: unknown): TableCellEntry[] {
  return listOf<unknown>(row)
    .map(firstCell)
    .filter((cell): cell is TableCellEntry => cell !== null);
}

type Rows = TableCellEntry[][];

function rowsOf(column: unknown): Rows {
  return listOf<unknown>(column)
    .map(cellsOf)
    .filter((cells) => cells.length > 0);
}

/** One server record drawn as a grid of lines, columns, rows and cells. */
export function DynamicTable({ table, style, testID }: DynamicTableProps): React.JSX.Element {
  const lines = listOf<unknown>(table)
    .map((line) =>
      listOf<unknown>(line)
        .map(rowsOf)
        .filter((rows) => rows.length > 0),
    )
    .filter((columns) => columns.length > 0);
  return (
    <View testID={testID} style={style}>
      {lines.map((columns, l) => {
        const lineId = partId(testID, `line.${l}`);
        return (
          <View key={l} testID={lineId} style={styles.line}>
            {columns.map((rows, c) => {
              const columnId = partId(lineId, `column.${c}`);
              // A column weighs what its first cell says.
              const weight = weightStyle(rows[0]?.[0]?.columnSize);
              return (
                <View key={c} testID={columnId} style={[styles.column, weight]}>
                  {rows.map((cells, r) => {
                    const rowId = partId(columnId, `row.${r}`);
                    return (
                      <View key={r} testID={rowId} style={styles.row}>
                        {cells.map((cell, k) => (
                          <Text
                            key={k}
                            testID={partId(rowId, `cell.${k}`)}
                            style={[weightStyle(cell.size), cell.style]}
                          >
                            {textOf(cell.value)}
                          </Text>
                        ))}
                      </View>
                    );
                  })}
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}
