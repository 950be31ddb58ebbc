/*
 * Styles for the box drawn in place of a field: a dashed frame with the label, type, value and
 * error, and the rows that options and table records share. `marked` and `light` are laid over a
 * base style, so they belong after it in a style array, where the later color wins.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { MIN_TOUCH_TARGET } from '../../components/utils/touchTarget';

/**
 * Width, height and radius derive from this one size: half of 18 is a radius of 9, which turns the
 * square into a circle.
 */
const MARK_SIZE = 18;
const CORNER = 8;

export const styles = StyleSheet.create({
  box: {
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
    padding: Spacing.s,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.graySeparatorLine,
    borderRadius: CORNER,
  },
  label: { fontSize: Typography.size.body, fontWeight: Typography.weight.semibold },
  type: { fontSize: Typography.size.caption, color: Colors.gray, marginTop: Spacing.xxs },
  value: { fontSize: Typography.size.body, marginTop: Spacing.xxs },
  error: { fontSize: Typography.size.caption, color: Colors.error, marginTop: Spacing.xxs },
  row: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    borderTopWidth: 1,
    borderTopColor: Colors.graySeparatorLine,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.blue,
  },
  marked: { backgroundColor: Colors.blue },
  rowText: { flex: 1, fontSize: Typography.size.body },
  light: { color: Colors.white },
});
