/*
 * Lays out a two-button row: `half` is an empty flexing spacer, while the margins and weight come
 * from the theme.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    marginTop: Spacing.xxl,
  },
  half: {
    flex: 1,
  },
  cancelLabel: {
    fontWeight: Typography.weight.regular,
  },
  ok: {
    marginLeft: Spacing.xxs,
  },
});
