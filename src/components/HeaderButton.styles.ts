import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  slot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: {
    justifyContent: 'flex-start',
  },
  end: {
    justifyContent: 'flex-end',
  },
  touchable: {
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  image: {
    width: 24,
    height: 24,
    tintColor: Colors.white,
  },
});
