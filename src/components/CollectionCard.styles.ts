/*
 * Styles a card made of a dark title block, rows of two label-and-value pairs, and actions aligned
 * to the right. The text widths are not set here: the two exported insets are subtracted from the
 * screen width when the card is drawn. They rest on the margins and paddings below, so these have
 * to change together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { MIN_TOUCH_TARGET, hitSlopFor } from './utils/touchTarget';

/**
 * Used twice because a view does not clip its children by default: without its own rounded top
 * corners the title block would cover those of the card with square ones.
 */
const RADIUS = 6;
/**
 * Both the line height of the action texts and the height their slop is worked out from, so the
 * two stay in step.
 */
const ACTION_LINE = 20;

/** What the title and the values leave of the screen width: margins and paddings. */
export const TITLE_INSET = 64;
/**
 * Larger than the title's inset by 24, shared by the two columns: each value ends 12 short of its
 * half of the row.
 */
export const VALUES_INSET = 88;

/** The two text actions are wide words one line high; the slop makes up the touch target. */
export const actionHitSlop = hitSlopFor(MIN_TOUCH_TARGET, ACTION_LINE);

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.lightPinkishGray,
    borderRadius: RADIUS,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    paddingBottom: Spacing.m,
  },
  titleBlock: {
    backgroundColor: Colors.darkBlue,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingTop: Spacing.m,
    paddingHorizontal: Spacing.m,
    paddingBottom: Spacing.s,
    marginBottom: Spacing.xxs,
  },
  name: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
    color: Colors.white,
  },
  id: {
    fontSize: Typography.size.caption,
    color: Colors.translucentWhite05,
  },
  pairs: {
    flexDirection: 'row',
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.m,
  },
  pair: {
    flex: 1,
  },
  label: {
    fontSize: Typography.size.small,
    color: Colors.brownishGrey,
  },
  value: {
    marginTop: Spacing.xs,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  actions: {
    marginHorizontal: Spacing.m,
  },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Spacing.m,
  },
  action: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    lineHeight: ACTION_LINE,
  },
  reject: {
    color: Colors.brownishGrey,
    marginRight: Spacing.xl,
  },
  contribute: {
    color: Colors.electricBlue,
  },
});
