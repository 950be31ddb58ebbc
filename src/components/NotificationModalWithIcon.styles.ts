/*
 * Lays out the dialog's centred column and the row that holds its button. `desc` has no width here
 * because the component adds one at render time from the window's size, which a static sheet
 * cannot follow.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  icon: {
    width: 90,
    height: 90,
  },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.medium,
    color: Colors.blue,
    textAlign: 'center',
    marginTop: Spacing.xl,
    marginHorizontal: Spacing.m,
  },
  desc: {
    fontSize: Typography.size.body,
    color: Colors.grayishBlack,
    textAlign: 'center',
    marginTop: Spacing.xs,
    marginBottom: Spacing.xxl,
  },
  buttonRow: {
    flexDirection: 'row',
  },
});
