/*
 * Lays out an option as a horizontal line: a fixed 24 by 24 image, a text that takes the remaining
 * width and so pushes the tick to the far end, and the tick itself, while divider and markedText
 * hold only what is added to row and text.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const IMAGE = 24;
const TICK = 24;
// The text's own spacing inside the row's.
const TEXT_PADDING = 5;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.compact,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.newGray,
  },
  image: {
    width: IMAGE,
    height: IMAGE,
    marginRight: Spacing.xl,
    borderRadius: 2,
  },
  text: {
    flex: 1,
    fontSize: Typography.size.body,
    color: Colors.pickerText,
    paddingVertical: TEXT_PADDING,
  },
  markedText: {
    color: Colors.electricBlue,
  },
  tick: {
    width: TICK,
    height: TICK,
    tintColor: Colors.electricBlue,
  },
});
