/*
 * Lays out the biometric settings screen as a white padded column with one even gap between its
 * parts, where the switch label takes the row's free width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.xl, gap: Spacing.xl, backgroundColor: Colors.white },
  description: { fontSize: Typography.size.body, color: Colors.grayishBlack },
  row: { minHeight: 44 },
  label: { fontSize: Typography.size.body, color: Colors.black, maxWidth: undefined, flex: 1 },
});
