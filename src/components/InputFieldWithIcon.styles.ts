import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { hitSlopFor } from './utils/touchTarget';

const RIGHT_ICON = 20;

// The clearing icon is drawn 28 by 36: the slop makes up the touch target.
export const RIGHT_ICON_SLOP = hitSlopFor(
  RIGHT_ICON + 2 * Spacing.xxs,
  RIGHT_ICON + 2 * Spacing.xs,
);

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 4,
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.veryLightGrayTwo,
  },
  searchIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: Colors.black,
    marginRight: Spacing.s,
  },
  input: {
    fontSize: Typography.size.body,
    color: Colors.darkGray,
    padding: 0,
    // No browser focus ring inside the grey box (see the generic input).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  rightIconButton: {
    position: 'absolute',
    right: Spacing.xs,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.xxs,
  },
  // Out of the layout, of the accessibility tree and of reach.
  hidden: { display: 'none' },
  rightIcon: {
    width: RIGHT_ICON,
    height: RIGHT_ICON,
    resizeMode: 'contain',
    tintColor: Colors.darkGray,
  },
});
