/*
 * Lays out the details under an open movement: a padded section of rows, each splitting its width
 * evenly between a label and a right-aligned value, with a thin top border for the rows that ask
 * for one.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

export const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.veryLightGrayFive,
    paddingHorizontal: Spacing.m,
    paddingBottom: Spacing.xs,
  },
  pair: {
    flexDirection: 'row',
    paddingVertical: Spacing.xs,
  },
  ruled: {
    borderTopWidth: 1,
    borderTopColor: Colors.graySeparatorLine,
  },
  label: {
    flex: 1,
    fontSize: Typography.size.small,
    color: Colors.veryLightGrayFour,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: Typography.size.small,
    color: Colors.black,
  },
});
