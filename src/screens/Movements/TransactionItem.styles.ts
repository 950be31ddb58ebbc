/*
 * Gives a movement's item its background, a different one when selected, and a thin separator
 * line.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  item: {
    backgroundColor: Colors.white,
  },
  selected: {
    backgroundColor: Colors.veryLightGrayFive,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.graySeparatorLine,
  },
});
