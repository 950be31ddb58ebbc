import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  title: {
    fontSize: 18,
    color: Colors.black,
    textAlign: 'left',
    marginBottom: 16,
  },
  list: {
    maxHeight: 300,
  },
  row: {
    paddingVertical: 10,
  },
  rowDivider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.newGray,
  },
  rowText: {
    fontSize: 16,
    color: Colors.pickerText,
  },
});
