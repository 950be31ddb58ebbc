import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';

// The window's width when the app starts: the phone's screen (the page's width in a browser).
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The side of an inline QR code's grey square, and of the code inside it. */
export const QR_BLOCK_SIDE = Math.max(0, SCREEN_WIDTH - 50);
export const QR_CODE_SIDE = QR_BLOCK_SIDE * 0.6;

/** Each text of a row with a line takes half the width inside the side margins. */
export const ROW_TEXT_WIDTH = Math.max(0, (SCREEN_WIDTH - 2 * Spacing.m) / 2);

const QR_BLOCK_RADIUS = 8;

export const styles = StyleSheet.create({
  qrBlock: {
    width: QR_BLOCK_SIDE,
    height: QR_BLOCK_SIDE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.m,
    borderRadius: QR_BLOCK_RADIUS,
    backgroundColor: Colors.lightPinkishGray,
  },
  // On a dark form the default label's texts are white, whatever colour their look gives.
  onDark: { color: Colors.white },
  separator: {
    marginTop: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightPinkishGray,
  },
});
