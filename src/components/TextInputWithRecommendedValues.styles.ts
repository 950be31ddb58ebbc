import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { hitSlopFor, MIN_TOUCH_TARGET } from './utils/touchTarget';

// A row is its padding and one line of text, at least the font size high: the slop makes up the
// touch target.
export const ROW_SLOP = hitSlopFor(MIN_TOUCH_TARGET, 2 * Spacing.compact + Typography.size.body);

export const styles = StyleSheet.create({
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  title: {
    fontSize: Typography.size.subtitle,
    color: Colors.black,
    textAlign: 'left',
    marginBottom: Spacing.m,
  },
  list: {
    maxHeight: 300,
  },
  row: {
    paddingVertical: Spacing.compact,
  },
  rowDivider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.newGray,
  },
  rowText: {
    fontSize: Typography.size.body,
    color: Colors.pickerText,
  },
});
