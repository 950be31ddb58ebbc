/*
 * Holds the sizes and styles shared by the wallet strip's cards. Each card starts from `card` and
 * adds the style of its kind, while its width is set at render. The exported insets are subtracted
 * from that width to size the texts, so they must change along with the paddings and image sizes
 * they stand for.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * Also passed to the placeholder, so that it stands as tall as a real card.
 */
export const CARD_HEIGHT = 80;
/**
 * Shared by the card and its colour layer: the card doesn't clip its children, so a layer with
 * square corners would stick out.
 */
const RADIUS = 8;

/** A button card's text is the card's width less this. */
export const BUTTON_TEXT_INSET = 80;
/** A wallet's texts are the card's width less this: the image, its margin and the card's sides. */
export const WALLET_TEXT_INSET = 48 + 24 + 100;

export const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: RADIUS,
    padding: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  error: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  noticeImage: {
    width: 26,
    height: 26,
    resizeMode: 'contain',
    marginRight: Spacing.m,
  },
  noticeText: {
    fontSize: Typography.size.body,
  },
  wallet: {
    justifyContent: 'space-between',
  },
  colour: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RADIUS,
  },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.bold,
    color: Colors.white,
  },
  subtitle: {
    marginTop: Spacing.xxs,
    fontSize: Typography.size.small,
    color: Colors.white,
  },
  image: {
    width: 100,
    height: 60,
    resizeMode: 'contain',
  },
});
