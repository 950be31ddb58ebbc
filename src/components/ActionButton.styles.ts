/*
 * Holds the button's fixed layout: a centred row whose radius of 25, half its height of 50, gives
 * fully round ends.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  body: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flex: 1,
  },
  icon: {
    marginRight: Spacing.xs,
  },
  label: {
    fontWeight: Typography.weight.bold,
  },
});
