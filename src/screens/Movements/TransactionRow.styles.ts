/*
 * Lays out a movement's row as two flex lines with a bordered badge under them and an arrow box at
 * the top right. The box is placed absolutely and takes no part in the flow, so the row's right
 * padding is what has to keep the texts clear of it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/**
 * Side of the square arrow box; the chevron's top and left are both worked out from it.
 */
export const ARROW_WIDTH = 10;
// The chevron: a square's two lower borders turned by 45°, its point at 70 % of the box's height.
const CHEVRON_SIDE = 5;
const CHEVRON_STROKE = 1.25;
/**
 * The square's centre lies 2.5 below its top, and once turned its point lies 5 × 0.707 = 3.54
 * below that centre. For a point at 7 the top is 7 − 2.5 − 3.54, about 0.96.
 */
const CHEVRON_TOP = ARROW_WIDTH * 0.7 - CHEVRON_SIDE * (Math.SQRT1_2 + 0.5);
const BADGE_RADIUS = 5;

/**
 * The half turn of an open row goes on the arrow box, because on the chevron it would replace the
 * 45° turn. It moves the point from 70 % to 30 % of the height.
 */
export const styles = StyleSheet.create({
  row: {
    paddingVertical: Spacing.s,
    paddingLeft: Spacing.m,
    paddingRight: Spacing.xxl,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1.5,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  amount: {
    flex: 1,
    textAlign: 'right',
    fontSize: Typography.size.small,
    color: Colors.black,
  },
  income: {
    color: Colors.green,
  },
  moment: {
    flex: 3,
    marginTop: Spacing.xxs,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.light,
    color: Colors.veryLightGrayFour,
  },
  secondary: {
    flex: 1,
    marginTop: Spacing.xxs,
    textAlign: 'right',
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.light,
    color: Colors.veryLightGrayFour,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs / 2,
    borderWidth: 1,
    borderRadius: BADGE_RADIUS,
  },
  badgeText: {
    fontSize: Typography.size.caption,
    fontWeight: Typography.weight.light,
  },
  arrow: {
    position: 'absolute',
    top: Spacing.s,
    right: Spacing.s,
    width: ARROW_WIDTH,
    height: ARROW_WIDTH,
  },
  chevron: {
    position: 'absolute',
    top: CHEVRON_TOP,
    left: (ARROW_WIDTH - CHEVRON_SIDE) / 2,
    width: CHEVRON_SIDE,
    height: CHEVRON_SIDE,
    borderRightWidth: CHEVRON_STROKE,
    borderBottomWidth: CHEVRON_STROKE,
    borderColor: Colors.black,
    transform: [{ rotate: '45deg' }],
  },
  arrowTurned: {
    transform: [{ rotate: '180deg' }],
  },
});
