/*
 * Heading and list styles for the radio group; the list is as tall as its rows up to 300, then
 * scrolls.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  heading: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.medium,
    marginBottom: Spacing.xs,
  },
  list: {
    maxHeight: 300,
    flexGrow: 0,
  },
});
