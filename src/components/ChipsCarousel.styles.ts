import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { hitSlopFor } from './utils/touchTarget';

const CHIP_HEIGHT = 30;
const CLOSE_ICON = 18;

// The close icon is drawn 18 by 18: the slop makes up the touch target.
export const CLOSE_SLOP = hitSlopFor(CLOSE_ICON, CLOSE_ICON);

export const styles = StyleSheet.create({
  // As high as its chips: a scroll view would otherwise share its parent's height.
  scroller: {
    flexGrow: 0,
    flexShrink: 0,
  },
  strip: {
    paddingVertical: Spacing.m,
  },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: Spacing.xs,
    marginRight: Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  first: {
    marginLeft: Spacing.m,
  },
  text: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.light,
    marginLeft: Spacing.xs,
  },
  close: {
    width: CLOSE_ICON,
    height: CLOSE_ICON,
    resizeMode: 'contain',
  },
});
