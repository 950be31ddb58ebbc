/*
 * Styles for a row box: a padded white base, and variants that drop the padding, clear the
 * background or draw a thin separator on top or below.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.m,
    backgroundColor: Colors.white,
  },
  noPadding: {
    padding: 0,
  },
  transparent: {
    backgroundColor: Colors.transparent,
  },
  lineOnTop: {
    borderTopWidth: 1,
    borderTopColor: Colors.separator,
  },
  lineBelow: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
});
