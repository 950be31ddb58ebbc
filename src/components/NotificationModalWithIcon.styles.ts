import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  icon: {
    width: 90,
    height: 90,
  },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: Colors.blue,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
  desc: {
    fontSize: 16,
    color: Colors.grayishBlack,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 32,
  },
  buttonRow: {
    flexDirection: 'row',
  },
});
