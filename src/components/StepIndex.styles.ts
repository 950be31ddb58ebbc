/*
 * Lays out the row of dots and bars; the dot size is exported because the component needs it to
 * work out the bar width.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

/** Side of a dot. */
export const BALL_DIMENSIONS = 16;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.xl,
  },
  dot: {
    width: BALL_DIMENSIONS,
    height: BALL_DIMENSIONS,
    borderRadius: BALL_DIMENSIONS / 2,
  },
  bar: {
    height: 4,
  },
});
