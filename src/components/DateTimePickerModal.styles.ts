/*
 * Sets the button row apart from the picker above it.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  buttons: {
    marginTop: Spacing.xxl,
  },
});
