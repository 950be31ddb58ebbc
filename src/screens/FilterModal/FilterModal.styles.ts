/*
 * Styles of the filter modal: a page with titled groups of chips, then the apply button and a
 * reset row with a trash icon. The groups take all the free height, which keeps the button and the
 * reset row at the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/**
 * A fixed width keeps chips equal whatever their label; a row of two needs 300 plus the gap
 * between them.
 */
const CHIP_WIDTH = 150;
/**
 * Half of it, 20, is the chip's radius, which rounds its short ends fully.
 */
const CHIP_HEIGHT = 40;
export const TRASH_SIDE = 28;

/**
 * The checked styles hold colours only, so they have to be combined with the base chip styles and
 * come after them.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Spacing.m,
  },
  groups: {
    flex: 1,
  },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.m,
  },
  separatorLine: {
    flex: 1,
    height: 1,
    backgroundColor: Colors.veryLightGrayThree,
  },
  separatorText: {
    marginHorizontal: Spacing.xs,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  chipRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.s,
    marginBottom: Spacing.s,
  },
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.veryLightGrayThree,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChecked: {
    backgroundColor: Colors.grayishBlue,
  },
  chipText: {
    fontSize: Typography.size.small,
    color: Colors.black,
  },
  chipTextChecked: {
    color: Colors.white,
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: Spacing.xs,
  },
  trash: {
    width: TRASH_SIDE,
    height: TRASH_SIDE,
    tintColor: Colors.electricBlue,
    marginRight: Spacing.xs,
  },
  resetText: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.light,
    color: Colors.electricBlue,
  },
});
