/*
 * Margins that set the search box off from what surrounds it.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    marginBottom: Spacing.xs,
  },
});
