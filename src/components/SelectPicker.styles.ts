/*
 * Styles the dialog's title and its list of options, which takes its content's height up to 300
 * units and then scrolls.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const LIST_MAX_HEIGHT = 300;

export const styles = StyleSheet.create({
  title: {
    fontSize: Typography.size.subtitle,
    color: Colors.black,
    textAlign: 'left',
    marginBottom: Spacing.m,
  },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    flexGrow: 0,
  },
});
