import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginTop: 40,
  },
  listContent: {
    alignItems: 'center',
  },
  image: {
    width: 150,
    height: 150,
    marginTop: 40,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    marginTop: 40,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  description: {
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
