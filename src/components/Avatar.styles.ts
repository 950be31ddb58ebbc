import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: {
    fontSize: 20,
    fontWeight: '500',
    color: Colors.black,
    textAlign: 'center',
  },
});
