/*
 * Puts the two buttons side by side, with a regular-weight Cancel label and a gap before the
 * confirming button.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cancelLabel: {
    fontWeight: Typography.weight.regular,
  },
  confirm: {
    marginLeft: Spacing.xxs,
  },
});
