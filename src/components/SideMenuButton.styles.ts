import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { hitSlopFor } from './utils/touchTarget';

const ICON = 25;

// The drawing is 25 high: the slop makes up the touch target.
export const TOUCH_SLOP = hitSlopFor(ICON + 2 * Spacing.narrowGutter, ICON);

export const styles = StyleSheet.create({
  icon: {
    width: ICON,
    height: ICON,
    marginHorizontal: Spacing.narrowGutter,
  },
});
