/*
 * Holds the top margin of the yes/no field's wrapper.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';

export const styles = StyleSheet.create({
  top: {
    marginTop: Spacing.m,
  },
});
