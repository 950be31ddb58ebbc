import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 8,
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '600',
  },
  close: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
  },
  closeIcon: {
    width: 24,
    height: 24,
    tintColor: Colors.white,
  },
});
