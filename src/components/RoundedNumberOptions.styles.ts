/*
 * Styles for the centred headings and the sideways list. flexGrow lets the content fill the width,
 * so a few options spread from edge to edge, while many keep the gap and scroll.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    color: Colors.black,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
  },
  detail: {
    marginTop: Spacing.s,
    textAlign: 'center',
    color: Colors.black,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.light,
  },
  list: {
    marginTop: Spacing.m,
  },
  options: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: Spacing.xs,
  },
});
