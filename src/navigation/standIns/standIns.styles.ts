/*
 * One shared style sheet for the plain placeholder screens and modals, drawing its colours,
 * spacing and type sizes from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/**
 * The header lays its children out in a row by flex: with a `headerSlot` on each side of
 * `headerTitle` the width splits 1:2:1, so the title stays centred even when one slot is empty.
 */
const HEADER_HEIGHT = 56;

// Plain looks: these screens stand in for screens still to be built.
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Spacing.xl,
    gap: Spacing.m,
  },
  title: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
    color: Colors.darkBlue,
  },
  text: { fontSize: Typography.size.body, color: Colors.darkGray },
  modal: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlue,
  },
  headerTitle: {
    flex: 2,
    textAlign: 'center',
    color: Colors.white,
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
  },
  headerSlot: { flex: 1 },
  modalBody: { padding: Spacing.xl },
});
