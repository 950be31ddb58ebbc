/*
 * Styles the scanner's frame as three stacked parts: a dark top, a middle row with the clear scan
 * area between two dark bands, and a dark bottom. Top and bottom share the height the middle row
 * leaves, and the bands share the width beside the area, so the area stays centred.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { hitSlopFor } from '../utils/touchTarget';

/** The scan area: 90 % of the landscape width, 45 % of its height. */
export const AREA_WIDTH_SHARE = 0.9;
/**
 * In a window of 390 by 844 the area comes to 759.6 wide (844 * 0.9) and 175.5 high (390 * 0.45).
 */
export const AREA_HEIGHT_SHARE = 0.45;

const CORNER = 25;
const TITLE_BOX = 50;
const LINE_HEIGHT = 20;
/**
 * One line of text and the padding above and below it. It has to match `lineHeight` in `text` and
 * `paddingVertical` in `confirm`, or the slop is worked out for a wrong height.
 */
const CONFIRM_HEIGHT = LINE_HEIGHT + 2 * Spacing.compact;
// The confirm text is at least as wide as its target; only its height needs the slop.
export const CONFIRM_SLOP = hitSlopFor(CONFIRM_HEIGHT, CONFIRM_HEIGHT);

export const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  top: {
    flex: 1,
    backgroundColor: Colors.translucentBlack05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: Spacing.m, left: Spacing.m },
  titleBox: { height: TITLE_BOX, justifyContent: 'flex-end' },
  text: {
    color: Colors.white,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.light,
    lineHeight: LINE_HEIGHT,
    textAlign: 'center',
  },
  middle: { flexDirection: 'row' },
  band: { flex: 1, backgroundColor: Colors.translucentBlack05 },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomRight: { bottom: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: Colors.red,
  },
  bottom: { flex: 1, backgroundColor: Colors.translucentBlack05 },
  confirmRow: {
    position: 'absolute',
    top: Spacing.xs,
    bottom: 0,
    left: Spacing.m,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.compact,
  },
  count: { flex: 1, textAlign: 'left', paddingVertical: Spacing.compact },
  confirm: { textAlign: 'right', paddingVertical: Spacing.compact },
});
