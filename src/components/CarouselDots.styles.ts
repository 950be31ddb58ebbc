/*
 * Lays out a centred row of dots, with the same side margins on each dot.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: Spacing.xxs },
});
