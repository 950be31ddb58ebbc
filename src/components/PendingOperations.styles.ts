/*
 * Styles the card shown when nothing is pending: a white rounded box that centres a 60 by 60 image
 * with a small text below it. Its 200 is a minimum height, so a long text can make it grow.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const EMPTY_IMAGE = 60;

export const styles = StyleSheet.create({
  empty: {
    minHeight: 200,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.xs,
    marginBottom: Spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: {
    width: EMPTY_IMAGE,
    height: EMPTY_IMAGE,
  },
  emptyLabel: {
    marginTop: Spacing.s,
    fontSize: Typography.size.small,
    color: Colors.purplishGreyTwo,
    textAlign: 'center',
  },
});
