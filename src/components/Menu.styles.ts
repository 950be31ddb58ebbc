import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  gradient: {
    flex: 1,
  },
  list: {
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  cell: {
    height: 100,
    margin: 6,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  image: {
    width: 60,
    height: 44,
  },
  label: {
    marginTop: 4,
    fontSize: 16,
    fontWeight: '600',
    color: Colors.black,
  },
  filler: {
    height: 100,
    margin: 4,
  },
});
