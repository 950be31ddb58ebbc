/*
 * Styles a participant's row: a round avatar, the name over the number, and the contribution at
 * the right. The middle block takes the width left over, which pushes the contribution to the
 * row's edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

/**
 * The radius is derived as half of this, 20 for 40, so the avatar stays a circle at another size.
 */
const AVATAR = 40;

/**
 * `divided` holds only the line under a row, apart from `row`, so a row can go without it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s,
    marginHorizontal: Spacing.m,
  },
  divided: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.black01,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  initials: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
    color: Colors.white,
  },
  who: {
    flex: 1,
    marginLeft: Spacing.s,
  },
  name: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black2,
  },
  number: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.brownishGrey,
  },
  contribution: {
    alignItems: 'flex-end',
  },
  contributionLabel: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.gray,
  },
  contributionValue: {
    fontSize: Typography.size.body,
    color: Colors.green,
  },
});
