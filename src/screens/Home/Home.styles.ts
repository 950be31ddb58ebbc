/*
 * Holds Home's style sheet and, beside it, the sizes its components need as plain numbers, for
 * arithmetic or as props: the placeholders' inset and height and the side of the QR code.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';

export const PENDING_PLACEHOLDER_INSET = 32;
export const PENDING_PLACEHOLDER_HEIGHT = 100;
export const QR_SIZE = 250;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  block: { paddingBottom: Spacing.m },
  sectionTitle: { marginTop: Spacing.l, marginBottom: Spacing.s },
  pendings: { padding: Spacing.m, gap: Spacing.s },
  seeAll: { marginTop: Spacing.xs },
});
