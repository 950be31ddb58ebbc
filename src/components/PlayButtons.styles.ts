/*
 * Sets the two bet buttons side by side with a gap between them.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: Spacing.m,
    marginVertical: Spacing.xl,
    gap: Spacing.m,
  },
});
