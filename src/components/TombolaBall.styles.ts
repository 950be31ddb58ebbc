/*
 * Styles one tombola ball: the base is an accent number on white, and the picked styles, layered
 * after it, turn that into white on accent.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  ball: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkGray,
  },
  pickedBall: {
    backgroundColor: Colors.accent,
  },
  number: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.accent,
  },
  pickedNumber: {
    color: Colors.white,
  },
});
