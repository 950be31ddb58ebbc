/*
 * Sizes and places the parts of the welcome slides' screen and works out the measures its carousel
 * is given. One platform-dependent top position places the skip button and, with a medium spacing
 * added, pads the coloured area, so the slides start a little lower than the button. The item
 * width follows from the window width, and the skip button's touch slop from the same padding
 * constant as its style, so these stay in step when a constant changes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { Typography } from '../theme/Typography';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../../components/utils/touchTarget';
import { isAndroid, isIphoneXOrNewer } from '../../platform/detection';

const IMAGE_WIDTH = 250;
const IMAGE_HEIGHT = 180;
const AREA_RADIUS = 20;
const BUTTON_RADIUS = 25;
const DOT_HEIGHT = 4;
/**
 * More than half of the dot's height of 4, so the ends of both the short and the long dot come out
 * fully round.
 */
const DOT_RADIUS = 5;
const ACTIVE_DOT_WIDTH = 30;
const DOT_WIDTH = 10;
const SKIP_RIGHT = 24;
const SKIP_PADDING = 10;

/** Where the skip button and the slides start from the top of the screen. */
export const TOP_POSITION = isAndroid() ? 16 : isIphoneXOrNewer() ? 60 : 32;

// Taken once, when the screen's unit loads.
export const SLIDER_WIDTH = Dimensions.get('window').width;
/**
 * The two parts are rounded separately, so the sum can miss the window width slightly: 390 gives
 * 312 + 2 * 39 = 390, but 393 gives 314 + 2 * 39 = 392.
 */
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.8) + 2 * Math.round(SLIDER_WIDTH * 0.1);
/**
 * The swipe test expects this scale as a literal 0.95, so both change together.
 */
export const INACTIVE_SLIDE_SCALE = 0.95;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: {
    flex: 1,
    borderBottomLeftRadius: AREA_RADIUS,
    paddingTop: TOP_POSITION + Spacing.m,
    overflow: 'hidden',
  },
  carousel: { flex: 1 },
  slideBox: { flex: 1, paddingHorizontal: Spacing.xs, justifyContent: 'flex-start' },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: Spacing.m,
  },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  title: {
    marginTop: Spacing.xl,
    fontSize: Typography.size.hero,
    fontWeight: Typography.weight.bold,
    color: Colors.white,
  },
  description: {
    marginTop: Spacing.xl,
    fontSize: Typography.size.body,
    color: Colors.white,
    textAlign: 'center',
  },
  skip: {
    position: 'absolute',
    top: TOP_POSITION,
    right: SKIP_RIGHT,
    paddingVertical: SKIP_PADDING,
  },
  skipLabel: { fontSize: Typography.size.body, color: Colors.white },
  bottom: { paddingTop: Spacing.xl },
  forward: {
    marginHorizontal: Spacing.xl,
    borderRadius: BUTTON_RADIUS,
    borderColor: Colors.blue,
  },
  dots: { paddingVertical: Spacing.xxxl },
  activeDot: {
    width: ACTIVE_DOT_WIDTH,
    height: DOT_HEIGHT,
    borderRadius: DOT_RADIUS,
    backgroundColor: Colors.blue,
  },
  dot: {
    width: DOT_WIDTH,
    height: DOT_HEIGHT,
    borderRadius: DOT_RADIUS,
    backgroundColor: Colors.inactive,
  },
});

/**
 * The button's height is reckoned as its label's font size plus the padding above and below: a
 * body size of 16, for example, would give 10 * 2 + 16 = 36.
 */
export const SKIP_SLOP = hitSlopFor(MIN_TOUCH_TARGET, SKIP_PADDING * 2 + Typography.size.body);
