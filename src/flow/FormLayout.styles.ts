import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

/** The spacer after the last centre field, unless the form asks for none. */
export const BOTTOM_SPACER = Spacing.xl;
/** The gap between stacked footer rows. */
export const FOOTER_ROW_GAP = Spacing.compact;

export const styles = StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1 },
  scroll: { flex: 1 },
  // At least as tall as the visible area: the inline footer sits at its bottom.
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
  inlineFooter: { marginVertical: Spacing.m },
  spacer: { height: BOTTOM_SPACER },
  footerInner: { width: '100%', alignItems: 'center' },
  footerRow: { flexDirection: 'row', width: '100%' },
  // A row of its own, so that a button's share of the row is the whole width.
  footerStack: { flexDirection: 'row', width: '100%' },
  footerStacked: { marginTop: FOOTER_ROW_GAP },
});
