/*
 * Spacing that sets the delete button apart from the digit boxes.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  delete: {
    marginTop: Spacing.m,
  },
});
