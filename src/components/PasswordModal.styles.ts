import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

// Read once when the library loads, like the other window-relative sizes.
const COLUMN_WIDTH = (Dimensions.get('window').width * 2) / 3;

export const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
    alignItems: 'center',
  },
  title: {
    fontSize: 20,
    color: Colors.blue,
  },
  desc: {
    fontSize: 16,
    color: Colors.grayishBlack,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 15,
  },
  input: {
    alignSelf: 'stretch',
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  cancelText: {
    textAlign: 'center',
    fontWeight: 'normal',
  },
  accept: {
    marginLeft: 4,
  },
});
