/*
 * Styles for a row of buttons and a square arrow, whose left form is turned by 180 degrees.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';

const ARROW_SIDE = 20;

export const styles = StyleSheet.create({
  buttons: {
    marginTop: Spacing.compact,
  },
  arrow: {
    width: ARROW_SIDE,
    height: ARROW_SIDE,
    tintColor: Colors.blue,
  },
  arrowLeft: {
    transform: [{ rotate: '180deg' }],
  },
});
