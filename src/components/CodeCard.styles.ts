/*
 * Styles a centred box with a semibold label above a code, both in the accent colour. `alignSelf:
 * 'center'` makes the box as wide as its content instead of stretching it across its parent.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: Colors.veryLightBlue,
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.xl,
    margin: Spacing.m,
  },
  label: {
    textAlign: 'center',
    color: Colors.accent,
    fontSize: Typography.size.caption,
    fontWeight: Typography.weight.semibold,
  },
  code: {
    textAlign: 'center',
    color: Colors.accent,
    fontSize: Typography.size.headline,
    marginTop: Spacing.s,
  },
});
