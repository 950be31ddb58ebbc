/*
 * Holds the sizes of the carousel's cards and dots. Both dots share height, margin and colour, so
 * only width and the opacity set by the carousel tell them apart.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';

/**
 * Taken off the window's width: 400 leaves cards of 368.
 */
export const CARD_INSET = 32;
export const INACTIVE_SCALE = 0.95;
const ACTIVE_DOT_WIDTH = 30;
const DOT_WIDTH = 10;
const DOT_HEIGHT = 4;

export const styles = StyleSheet.create({
  dots: { justifyContent: 'center', paddingVertical: Spacing.xs },
  activeDot: {
    width: ACTIVE_DOT_WIDTH,
    height: DOT_HEIGHT,
    borderRadius: DOT_HEIGHT,
    marginHorizontal: Spacing.xxs,
    backgroundColor: Colors.white,
  },
  dot: {
    width: DOT_WIDTH,
    height: DOT_HEIGHT,
    borderRadius: DOT_HEIGHT,
    marginHorizontal: Spacing.xxs,
    backgroundColor: Colors.white,
  },
});
