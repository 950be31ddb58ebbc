import { StyleSheet, type ViewStyle } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { isIphoneXOrNewer } from '../platform/detection';

const ICON = 24;
const TOP_NOTCHED = 44;
const TOP = 24;

/** The top-left corner of a full-screen window, clear of the notch on the phones that have one. */
export const windowCorner = (): ViewStyle => ({
  position: 'absolute',
  left: Spacing.xs,
  top: isIphoneXOrNewer() ? TOP_NOTCHED : TOP,
});

export const styles = StyleSheet.create({
  // 24 + 2 × 10 makes the 44-px target without slop.
  button: { padding: Spacing.compact },
  icon: { width: ICON, height: ICON },
});
