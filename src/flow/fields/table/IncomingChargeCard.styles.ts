/*
 * Gives a charge card its raised white box, the three text lines at its top and the bottom row
 * that sets the concept against the amount. The amount's size and its colour are separate entries,
 * combined when the card is drawn.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

/**
 * Serves both the rounded corners and the blur of the shadow, so changing it alters both.
 */
const RADIUS = 4;

/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`; change them
 * together to keep the platforms alike.
 */
export const styles = StyleSheet.create({
  card: {
    margin: Spacing.m,
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: RADIUS,
    elevation: 2,
  },
  name: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black2,
  },
  address: {
    fontSize: Typography.size.small,
    color: Colors.black2,
  },
  date: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.gray,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.m,
  },
  label: {
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.gray,
  },
  concept: {
    fontSize: Typography.size.small,
    color: Colors.black2,
  },
  amountBlock: {
    alignItems: 'flex-end',
  },
  amount: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.semibold,
  },
  income: {
    color: Colors.green,
  },
  outgoing: {
    color: Colors.red,
  },
});
