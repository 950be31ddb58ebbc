/*
 * Gives the runner's screens their shared layout and text styles, drawn from the theme's colours,
 * spacing and type sizes, so that a change to the theme reaches them all.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  page: { padding: Spacing.m, gap: Spacing.s },
  title: { fontSize: Typography.size.title, fontWeight: Typography.weight.semibold },
  text: { fontSize: Typography.size.body },
  note: { fontSize: Typography.size.caption, color: Colors.darkGray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs },
});
