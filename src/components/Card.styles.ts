/*
 * Gives the card a light blue box with slightly rounded corners and two small grey texts, of which
 * only the description has a gap above it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.m,
    borderRadius: 4,
    padding: Spacing.m,
    backgroundColor: Colors.veryLightBlue,
  },
  text: {
    fontSize: Typography.size.small,
    color: Colors.darkGray,
  },
  description: {
    fontSize: Typography.size.small,
    color: Colors.darkGray,
    marginTop: Spacing.xs,
  },
});
