/*
 * Styles the two-column option grid, its gradient ground and its blank filler cell. Widths are
 * missing because `Menu` computes them from the window.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * `cell` pads 16 on each side, the 32 that `Menu` subtracts for the label's width.
 */
export const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  gradient: {
    flex: 1,
  },
  list: {
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.m,
  },
  cell: {
    height: 100,
    margin: Spacing.tight,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.m,
    justifyContent: 'center',
  },
  image: {
    width: 60,
    height: 44,
  },
  label: {
    marginTop: Spacing.xxs,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  filler: {
    height: 100,
    margin: Spacing.xxs,
  },
});
