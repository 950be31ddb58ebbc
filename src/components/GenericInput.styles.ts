import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { isIOS } from '../platform/detection';
import { hitSlopFor } from './utils/touchTarget';

export const BOX_HEIGHT = 58;
const ICON = 24;
// Both labels share one line height, so a floated label lands exactly on the static label's place.
const LABEL_LINE_HEIGHT = 20;

// The icon is drawn 24 wide: the slop makes up the touch target.
export const ICON_SLOP = hitSlopFor(ICON, BOX_HEIGHT);

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
  },
  box: {
    height: BOX_HEIGHT,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'flex-end',
    paddingHorizontal: 0,
    paddingBottom: isIOS() ? Spacing.compact : Spacing.xxs,
  },
  floatingLabel: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    bottom: 0,
    lineHeight: LABEL_LINE_HEIGHT,
    fontWeight: Typography.weight.regular,
  },
  staticLabel: {
    position: 'absolute',
    left: 0,
    top: Spacing.xs,
    fontSize: Typography.size.caption,
    lineHeight: LABEL_LINE_HEIGHT,
    fontWeight: Typography.weight.regular,
  },
  value: {
    fontSize: Typography.size.body,
    margin: 0,
    padding: 0,
    // The browser's focus ring would draw a second line around the value: a solid line of no width
    // replaces it ("auto" rings ignore the width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Centres the icon in the box.
  iconBlock: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: (BOX_HEIGHT - ICON) / 2,
  },
  icon: {
    width: ICON,
    height: ICON,
    resizeMode: 'contain',
  },
  underline: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    bottom: 0,
  },
  message: {
    fontSize: Typography.size.caption,
    marginTop: Spacing.xxs,
    marginHorizontal: 0,
  },
});
