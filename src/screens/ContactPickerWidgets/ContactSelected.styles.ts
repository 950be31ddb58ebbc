/*
 * Sizes and styles of one chosen contact: a fixed 60 by 74 item with a lettered circle, a name
 * below it and a remove badge laid over its top right corner. ContactSelected applies the styles
 * and gives REMOVE_SLOP to the badge.
 */
import { StyleSheet } from 'react-native';
import { hitSlopFor } from '../../components/utils/touchTarget';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

const ITEM_WIDTH = 60;
const ITEM_HEIGHT = 74;
/**
 * Half of it is the corner radius, 25 here, which keeps the shape round at any size.
 */
const CIRCLE = 50;
const NAME_WIDTH = 58;
const NAME_FONT = 10;
/**
 * The border lies inside this size: 24 less 2 on both sides leaves 20, enough for the 16 icon.
 */
const REMOVE = 24;
const REMOVE_BORDER = 2;
const REMOVE_ICON = 16;

/** The fixed length the strip counts per item, so that it scrolls to its end without measuring. */
export const ITEM_SLOT = 74;

/**
 * Derived from the badge's own size, so a change of REMOVE carries over to the touch area.
 */
export const REMOVE_SLOP = hitSlopFor(REMOVE, REMOVE);

export const styles = StyleSheet.create({
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    marginLeft: Spacing.xs,
    alignItems: 'center',
  },
  last: { marginRight: Spacing.xl },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.medium,
    color: Colors.white,
  },
  name: {
    width: NAME_WIDTH,
    fontSize: NAME_FONT,
    textAlign: 'center',
    color: Colors.black,
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    borderWidth: REMOVE_BORDER,
    borderColor: Colors.white,
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: REMOVE_ICON, height: REMOVE_ICON, tintColor: Colors.white },
});
