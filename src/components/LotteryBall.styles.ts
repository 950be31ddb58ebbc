/*
 * Centres the number on the ball's picture; `picked` changes only the colour, so it must follow
 * `number` in a style array.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  ball: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.darkGray,
  },
  picked: {
    color: Colors.white,
  },
});
