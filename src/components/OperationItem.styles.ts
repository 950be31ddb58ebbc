/*
 * Styles one operation row: the title and moment on the left, the amount and currency on the
 * right. The left side may shrink, so a long title gives way instead of pushing the amount out.
 * `income` and `outgoing` hold only a colour and are laid over `amount`.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
  },
  left: {
    flexShrink: 1,
  },
  right: {
    alignItems: 'flex-end',
    marginLeft: Spacing.xs,
  },
  title: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  detail: {
    marginTop: Spacing.xxs,
    fontSize: Typography.size.small,
    color: Colors.gray,
  },
  amount: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
  },
  income: {
    color: Colors.green,
  },
  outgoing: {
    color: Colors.black,
  },
});
