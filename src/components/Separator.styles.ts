/*
 * Draws the line as the bottom border of an otherwise empty view, with space above it only.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    marginTop: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.black01,
  },
});
