/*
 * Styles for a row of digit cells in two looks, dashes or grey boxes. The entries beginning with
 * quiniela are laid over the plain ones and override their sizes, for example a height of 120 in
 * place of 160.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * Shared by the cell and its dash, so the line spans the cell exactly; change both together
 * through this.
 */
const DASH_WIDTH = 50;

export const styles = StyleSheet.create({
  control: {
    alignSelf: 'stretch',
    height: 160,
    paddingBottom: Spacing.xxl,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: Spacing.xl,
  },
  quinielaControl: {
    height: 120,
    paddingBottom: 0,
    gap: Spacing.m,
  },
  cell: {
    width: DASH_WIDTH,
    alignItems: 'center',
  },
  quinielaCell: {
    width: 80,
    height: 120,
    borderRadius: 8,
    backgroundColor: Colors.veryLightGrayTwo,
    justifyContent: 'center',
  },
  digit: {
    fontSize: Typography.size.display,
    fontWeight: Typography.weight.light,
  },
  dash: {
    width: DASH_WIDTH,
    height: 1,
    marginTop: Spacing.xs,
  },
  // The real field only takes the keyboard's input: it is neither seen nor in the layout.
  hiddenInput: {
    position: 'absolute',
    width: 0,
    height: 0,
    padding: 0,
    color: Colors.transparent,
    opacity: 0,
  },
});
