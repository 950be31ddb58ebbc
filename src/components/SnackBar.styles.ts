/*
 * Pins the banner to both sides and leaves its vertical place to the component, which moves it
 * with a transform. The close button's padding counts towards its touch area, so CLOSE_SLOP must
 * follow any change to it: 24 + 16 wide and 24 + 8 + 8 high.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { hitSlopFor } from './utils/touchTarget';

const CLOSE_ICON = 24;

// The close icon is drawn 40 by 40: the slop makes up the touch target.
export const CLOSE_SLOP = hitSlopFor(CLOSE_ICON + Spacing.m, CLOSE_ICON + 2 * Spacing.xs);

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: Spacing.m,
    right: Spacing.m,
    padding: Spacing.m,
    borderRadius: 8,
    elevation: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {
    color: Colors.white,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
  },
  close: {
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.xs,
    paddingLeft: Spacing.m,
  },
  closeIcon: {
    width: CLOSE_ICON,
    height: CLOSE_ICON,
    tintColor: Colors.white,
  },
});
