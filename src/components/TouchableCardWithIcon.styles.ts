/*
 * Lays out a card of fixed height with its icon and label centred in a row. The shadow properties
 * serve iOS and `elevation` serves Android. The label may shrink, so a long text wraps instead of
 * pushing past the card.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const HEIGHT = 100;
const ICON = 40;

export const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: 4,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
    paddingHorizontal: Spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ICON,
    height: ICON,
    marginRight: Spacing.xxl,
  },
  label: {
    flexShrink: 1,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
  },
});
