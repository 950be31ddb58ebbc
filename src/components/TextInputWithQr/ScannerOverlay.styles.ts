/*
 * Measures and styles for the layer over the QR camera: shaded areas beside and below a square
 * window, with the error text in the lower one.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';

/** The scan window's side, as a share of the screen width. */
export const WINDOW_SHARE = 0.75;
export const FLASH_MS = 5000;
const ERROR_BELOW_EDGE = 50;

/**
 * Both sides share the width the window leaves: on a 400-point screen it takes 300 and each side
 * 50.
 */
export const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  middle: { flexDirection: 'row' },
  side: { flex: 1, backgroundColor: Colors.translucentBlack05 },
  bottom: { flex: 1, backgroundColor: Colors.translucentBlack05 },
  error: {
    color: Colors.lightPink,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.medium,
    textAlign: 'center',
    marginTop: ERROR_BELOW_EDGE,
  },
});
