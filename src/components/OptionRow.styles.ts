/*
 * Styles one option row and the thin line under it. The base styles `row`, `name` and `rightIcon`
 * are in place for each row that draws those parts, and the others are added for a selected row, a
 * right-hand icon or the sub-menu look.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * Half of this is the corner radius, so the 40 by 40 holder is drawn as a circle.
 */
const HOLDER = 40;
/**
 * Centred in the holder, the icon leaves 4 free on each side.
 */
const ICON = 32;
const RIGHT_ICON = 24;

export const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.compact,
  },
  selectedRow: {
    backgroundColor: Colors.veryLightGrayTwo,
  },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.black01,
  },
  holder: {
    width: HOLDER,
    height: HOLDER,
    borderRadius: HOLDER / 2,
    marginRight: Spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
  name: {
    fontSize: Typography.size.body,
    color: Colors.black,
  },
  spreadName: {
    flex: 1,
  },
  subMenuName: {
    fontWeight: Typography.weight.semibold,
    paddingVertical: Spacing.s,
  },
  rightIcon: {
    width: RIGHT_ICON,
    height: RIGHT_ICON,
  },
  blackTint: {
    tintColor: Colors.black,
  },
});
