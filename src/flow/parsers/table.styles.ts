import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';

// The looks a server table names: its cells by their second part, its cards by the field's `style`.
const LIST_TOP = 100;
const CELL_TEXT = 40;

export const tableSheet = StyleSheet.create({
  table: {
    marginTop: LIST_TOP,
    marginHorizontal: Spacing.m,
  },
  tableItem: {
    marginTop: Spacing.m,
  },
  billListContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.lightPinkishGray,
  },
  celda: {
    fontSize: CELL_TEXT,
  },
});

export type TableLookName = keyof typeof tableSheet;

/** The look of that name; none for a name the sheet does not hold ("constructor" included). */
export function tableLook(name: unknown): (typeof tableSheet)[TableLookName] | undefined {
  return typeof name === 'string' && Object.hasOwn(tableSheet, name)
    ? tableSheet[name as TableLookName]
    : undefined;
}
