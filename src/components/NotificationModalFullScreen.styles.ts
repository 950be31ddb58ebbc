import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 90,
    height: 90,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    marginTop: 40,
  },
  desc: {
    fontSize: 16,
    color: Colors.grayishBlack,
    marginTop: 20,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  button: {
    marginHorizontal: 16,
    marginBottom: 40,
  },
});
