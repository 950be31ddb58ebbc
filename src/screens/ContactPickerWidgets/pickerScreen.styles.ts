import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/** The contact pickers' screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  counter: {
    fontSize: Typography.size.caption,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    color: Colors.black,
    marginBottom: Spacing.xs,
  },
});
