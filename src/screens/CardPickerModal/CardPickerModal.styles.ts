/*
 * Styles the picker's full-height screen and pads the scrolling content of its list, not the list
 * itself.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.veryLightGrayTwo },
  content: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.m },
});
