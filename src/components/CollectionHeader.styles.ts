/*
 * Styles a header of two full-width bands. The dark upper one pushes its heading and what stands
 * beside it to opposite ends, aligned at the bottom; the light lower one holds two equal halves
 * with a thin line between them.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * The line needs a height of its own: its band centres children vertically instead of stretching
 * them, so an empty view would collapse to nothing.
 */
const DIVIDER_HEIGHT = 40;

/**
 * `heading` may shrink, which React Native does not allow by default: a long title would otherwise
 * push its neighbour out of the row. The halves share what paddings and divider leave: with 360 of
 * width and paddings of 16, (360 − 32 − 2) / 2 = 163 each.
 */
export const styles = StyleSheet.create({
  // The container centres what it holds: both blocks span it.
  upper: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: Colors.darkBlue,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.m,
    paddingHorizontal: Spacing.m,
  },
  heading: {
    flexShrink: 1,
  },
  title: {
    fontSize: Typography.size.headline,
    fontWeight: Typography.weight.bold,
    color: Colors.white,
  },
  id: {
    marginTop: Spacing.xxs,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.white,
    opacity: 0.6,
  },
  lower: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightPinkishGray,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.m,
  },
  half: {
    flex: 1,
    alignItems: 'center',
  },
  divider: {
    width: 2,
    height: DIVIDER_HEIGHT,
    backgroundColor: Colors.black01,
  },
  label: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.bold,
    color: Colors.darkGray,
  },
  value: {
    marginTop: Spacing.xxs,
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
});
