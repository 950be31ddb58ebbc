import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

/** The scan window's side, as a share of the screen width. */
export const WINDOW_SHARE = 0.65;

export const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  middle: { flexDirection: 'row' },
  side: { flex: 1, backgroundColor: Colors.translucentBlack05 },
  bottom: { flex: 1, backgroundColor: Colors.translucentBlack05 },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: Colors.red },
});
