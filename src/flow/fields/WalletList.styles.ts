/*
 * Spacing of the wallet cards; the list's top padding plus the first card's margin makes
 * Spacing.xl.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';

export const styles = StyleSheet.create({
  list: {
    paddingTop: Spacing.xl - Spacing.m,
    paddingBottom: Spacing.xl,
  },
  card: {
    marginTop: Spacing.m,
    marginHorizontal: Spacing.m,
  },
  empty: {
    paddingVertical: Spacing.xl,
  },
});
