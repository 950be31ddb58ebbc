import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';

const ICON = 40;

/** Room the lines leave in the card: its padding on both sides and the icon with its gap. */
export const LINES_INSET = 88;

export const styles = StyleSheet.create({
  card: {
    padding: Spacing.m,
    backgroundColor: Colors.veryLightGray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconHolder: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    marginRight: Spacing.m,
    overflow: 'hidden',
  },
  icon: {
    width: ICON,
    height: ICON,
  },
  lines: {
    flexShrink: 1,
  },
});
