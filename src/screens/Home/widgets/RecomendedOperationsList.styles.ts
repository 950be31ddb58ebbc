/*
 * Gives the strip's cards and their loading placeholders the same size and right margin, so the
 * row does not shift when one replaces the other.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

/**
 * The sizes are exported because the placeholder takes them as props, not as a style.
 */
export const CARD_WIDTH = 214;
export const CARD_HEIGHT = 110;
export const CARD_RADIUS = 10;
const IMAGE_WIDTH = 60;
const IMAGE_HEIGHT = 44;

export const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.m },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    marginRight: Spacing.compact,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xs,
  },
  placeholder: { marginRight: Spacing.compact },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginBottom: Spacing.xs },
  text: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
});
