import { StyleSheet } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/** The floating add button keeps this far from the bottom and the right edge of its area. */
const FAB_OFFSET = 15;
export const INFO_ICON = 28;

export const styles = StyleSheet.create({
  standard: {
    marginTop: Spacing.m,
    marginHorizontal: Spacing.m,
  },
  vertical: {
    marginVertical: Spacing.m,
  },
  // Takes an equal share of the footer row with the other footer buttons.
  row: {
    flex: 1,
  },
  fab: {
    position: 'absolute',
    bottom: FAB_OFFSET,
    right: FAB_OFFSET,
  },
  infoLabel: {
    fontWeight: Typography.weight.light,
  },
});
