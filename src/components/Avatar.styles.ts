/*
 * Fixes the badge's shape: a 100 by 100 box with radius 50 is a circle, and its letters are
 * centred both ways.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.medium,
    color: Colors.black,
    textAlign: 'center',
  },
});
