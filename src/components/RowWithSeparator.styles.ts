/*
 * Styles a row that pushes its two texts to opposite ends over a bottom line one unit thick. The
 * value stands out by its subtitle size and semibold weight, while the label keeps the body size.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black03,
  },
  label: {
    fontSize: Typography.size.body,
    color: Colors.black,
    textAlign: 'left',
  },
  value: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
    textAlign: 'right',
  },
});
