/*
 * Holds the looks of both the invoice cards and the view that replaces an empty list, so a change
 * here can reach two components. In a card the middle column takes the width left by the 50-wide
 * logo and the amount, while the amount sits at the row's bottom edge. The gap above a card is its
 * own top margin, which is why the list pads its sides and bottom but not its top.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const EMPTY_IMAGE = 120;
const LOGO = 50;

export const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: {
    height: EMPTY_IMAGE,
    width: EMPTY_IMAGE,
  },
  emptyLabel: {
    marginTop: Spacing.l,
    fontSize: Typography.size.title,
    color: Colors.purplishGreyTwo,
    textAlign: 'center',
  },
  list: {
    paddingHorizontal: Spacing.m,
    paddingBottom: Spacing.m,
    backgroundColor: Colors.lightPinkishGray,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    padding: Spacing.m,
    marginTop: Spacing.m,
  },
  logo: {
    width: LOGO,
    height: LOGO,
  },
  middle: {
    flex: 1,
    marginLeft: Spacing.m,
  },
  company: {
    fontSize: Typography.size.body,
    color: Colors.black,
  },
  dueLabel: {
    marginTop: Spacing.xs,
    fontSize: Typography.size.small,
    color: Colors.veryLightGrayFour,
  },
  dueDate: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.veryLightGrayFour,
  },
  amount: {
    alignSelf: 'flex-end',
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.bold,
    color: Colors.black,
  },
});
