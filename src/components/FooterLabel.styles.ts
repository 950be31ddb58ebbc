/*
 * Centres a label and its value side by side in the space the row fills; the label's right margin
 * is the gap between them, and the two differ in size and colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.semibold,
    color: Colors.brownishGrey,
    marginRight: Spacing.m,
  },
  value: {
    fontSize: Typography.size.headline,
    color: Colors.black,
  },
});
