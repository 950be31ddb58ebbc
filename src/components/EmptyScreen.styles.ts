import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 120,
    height: 120,
  },
  text: {
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 16,
  },
});
