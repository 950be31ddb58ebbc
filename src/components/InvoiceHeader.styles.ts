/*
 * Lays out a picture and a title in one row, spaced from the theme. The title may shrink beside
 * the 50 by 50 picture, so a long one wraps within the row.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const IMAGE = 50;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.xs,
  },
  image: {
    width: IMAGE,
    height: IMAGE,
    borderRadius: 2,
  },
  title: {
    flexShrink: 1,
    marginLeft: Spacing.m,
    fontSize: Typography.size.headline,
    fontWeight: Typography.weight.medium,
  },
});
