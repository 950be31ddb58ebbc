/*
 * Styles a white, rounded card laid out as a row, where the texts take the width left over by a
 * fixed-size round mark.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

const RADIUS = 4;
/**
 * Both sides of the mark; half of it, 14, is the corner radius that turns the square into a
 * circle.
 */
const MARK = 28;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.m,
    padding: Spacing.m,
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginRight: Spacing.xs },
  text: { fontSize: Typography.size.body, color: Colors.electricBlue },
  description: {
    marginTop: Spacing.m,
    fontSize: Typography.size.small,
    color: Colors.darkGray,
  },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2 },
  emptyMark: { borderWidth: 1, borderColor: Colors.disabled },
});
