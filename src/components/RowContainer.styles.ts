import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: Colors.white,
  },
  noPadding: {
    padding: 0,
  },
  transparent: {
    backgroundColor: Colors.transparent,
  },
  lineOnTop: {
    borderTopWidth: 1,
    borderTopColor: Colors.separator,
  },
  lineBelow: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
});
