/*
 * Stretches the backdrop and centres the box vertically in it; `adjustWidth` lets the box shrink
 * to its content instead of filling the width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black07,
    justifyContent: 'center',
  },
  content: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: Spacing.m,
    marginHorizontal: Spacing.m,
  },
  adjustWidth: {
    alignSelf: 'center',
  },
});
