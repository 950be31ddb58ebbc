/*
 * Holds the sizes and styles shared by the movements screen, its top block, its placeholders and
 * its empty view.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

// Read once: the placeholders keep the width the screen had when the app loaded.
export const PLACEHOLDER_WIDTH = Dimensions.get('window').width - 32;
/**
 * Together with the width above, a window 390 wide gives boxes of 358 by 100.
 */
export const PLACEHOLDER_HEIGHT = 100;
const TOP_CORNER = 24;
const EMPTY_IMAGE_HEIGHT = 120;
/**
 * A minimum, not a fixed height: MovementsTop draws the chips row even without chips, so this
 * space is taken before the first filter is set.
 */
const CHIPS_HEIGHT = 40;

/**
 * listContent grows to at least the height of the list. Without that the empty view, which is flex
 * 1, would have no spare height in which to centre its image and text.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  top: {
    paddingHorizontal: Spacing.m,
    paddingTop: Spacing.m,
    borderBottomLeftRadius: TOP_CORNER,
  },
  search: {
    backgroundColor: Colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.m,
  },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.white,
  },
  reset: {
    minHeight: 44,
    justifyContent: 'center',
  },
  resetText: {
    fontSize: Typography.size.small,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
  chips: {
    minHeight: CHIPS_HEIGHT,
    paddingBottom: Spacing.xs,
  },
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
  },
  placeholder: {
    alignSelf: 'center',
    marginTop: Spacing.m,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  emptyImage: {
    height: EMPTY_IMAGE_HEIGHT,
    width: EMPTY_IMAGE_HEIGHT,
  },
  emptyText: {
    marginTop: Spacing.m,
    fontSize: Typography.size.body,
    color: Colors.veryLightGrayFour,
    textAlign: 'center',
  },
});
