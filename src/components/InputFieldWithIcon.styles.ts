import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 16,
    backgroundColor: Colors.veryLightGrayTwo,
  },
  searchIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: Colors.black,
    marginRight: 12,
  },
  input: {
    fontSize: 16,
    color: Colors.darkGray,
    padding: 0,
    outlineWidth: 0,
  },
  rightIconButton: {
    position: 'absolute',
    right: 8,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  rightIcon: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    tintColor: Colors.darkGray,
  },
});
