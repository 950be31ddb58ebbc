/*
 * Centres the slots and tells empty ones apart by a filled or a dashed look, while the hidden
 * overflow clips a pick to the circle whose size and radius the component adds.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    margin: Spacing.m,
    gap: Spacing.xs,
  },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  required: {
    backgroundColor: Colors.veryLightGrayTwo,
  },
  optional: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.black03,
  },
});
