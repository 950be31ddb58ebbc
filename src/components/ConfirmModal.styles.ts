/*
 * Text styles for a dialog's title and message, which share the horizontal margin Spacing.m so
 * that their edges line up; sizes and colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  title: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.medium,
    color: Colors.black,
    marginBottom: Spacing.m,
    marginHorizontal: Spacing.m,
  },
  text: {
    fontSize: Typography.size.body,
    color: Colors.black,
    textAlign: 'left',
    marginTop: Spacing.compact,
    marginHorizontal: Spacing.m,
  },
});
