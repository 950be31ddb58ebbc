import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: '500',
    color: Colors.black,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  text: {
    fontSize: 16,
    color: Colors.black,
    textAlign: 'left',
    marginTop: 10,
    marginHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 32,
  },
  half: {
    flex: 1,
  },
  cancelLabel: {
    fontWeight: 'normal',
  },
  ok: {
    marginLeft: 4,
  },
});
