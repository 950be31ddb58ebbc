import type { Insets } from 'react-native';

/** The smallest side of a touch target. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The slop that lets a touchable drawn `width` by `height` take touches over at least the minimum
 * target, spread evenly on both sides; none on a side that is already large enough.
 */
export function hitSlopFor(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
