/*
 * Space above the radio group and the round buttons; tabs go without.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';

export const styles = StyleSheet.create({
  spaced: {
    marginTop: Spacing.m,
  },
});
