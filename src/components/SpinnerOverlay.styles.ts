/*
 * Pins the overlay to the top left corner; its size is added by the component.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.translucentBlack05,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
