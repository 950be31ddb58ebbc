/*
 * Centres icon, title and description in a column that takes the free height, and sets margins
 * around the button. `desc` also centres its text, because `alignItems` places the box but not the
 * lines inside it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 90,
    height: 90,
  },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.bold,
    marginTop: Spacing.xxxl,
  },
  desc: {
    fontSize: Typography.size.body,
    color: Colors.grayishBlack,
    marginTop: Spacing.l,
    marginHorizontal: Spacing.m,
    textAlign: 'center',
  },
  button: {
    marginHorizontal: Spacing.m,
    marginBottom: Spacing.xxxl,
  },
});
