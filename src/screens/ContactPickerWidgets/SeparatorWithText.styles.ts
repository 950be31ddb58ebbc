import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingLeft: Spacing.xl,
    paddingVertical: Spacing.xxs,
  },
  text: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.bold,
    color: Colors.black,
  },
});
