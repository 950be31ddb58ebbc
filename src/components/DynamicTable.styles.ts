import { StyleSheet } from 'react-native';

// Lines stack; a line lays its columns side by side; a column stacks its rows; a row lays its
// cells side by side. Widths among siblings follow their weights.
export const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
  },
  column: {
    flexDirection: 'column',
  },
  row: {
    flexDirection: 'row',
  },
});
