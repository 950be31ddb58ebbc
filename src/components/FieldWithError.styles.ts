/*
 * Stretches the wrapper across its parent and sets small text, slightly below the control, for the
 * message line.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
  },
  line: {
    fontSize: Typography.size.caption,
    marginTop: Spacing.xxs,
    marginHorizontal: Spacing.m,
  },
});
