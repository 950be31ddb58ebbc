/*
 * Lays out a header button: the slot fills its share of the header and pushes the button to either
 * end, while padding and slop enlarge the area around the icon that takes touches.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { hitSlopFor } from './utils/touchTarget';

/**
 * Both the image and the slop are computed from this size, so they change together.
 */
const ICON = 24;

// The drawing is 36 high: the slop makes up the touch target.
export const TOUCH_SLOP = hitSlopFor(ICON + 2 * Spacing.m, ICON + 2 * Spacing.tight);

export const styles = StyleSheet.create({
  slot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  start: {
    justifyContent: 'flex-start',
  },
  end: {
    justifyContent: 'flex-end',
  },
  touchable: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.tight,
  },
  image: {
    width: ICON,
    height: ICON,
    tintColor: Colors.white,
  },
});
