/*
 * Styles the tombola's grid area and its slots for picks; `filledSlot` goes after `slot` to
 * replace its white, and the corner radius is added at render, from the slot's size.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  gridArea: {
    backgroundColor: Colors.white,
  },
  slot: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkGray,
  },
  filledSlot: {
    backgroundColor: Colors.accent,
  },
  slotNumber: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.white,
  },
});
