/*
 * Fixes the layout and sizes of a tick box and its label; the colours are left to the theme that
 * the component applies on top.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * The border of 1 lies inside the 24, which leaves 22 each way for the tick of 20.
 */
const BOX = 24;
const TICK = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.compact,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: TICK,
    height: TICK,
  },
  label: {
    flex: 1,
    marginLeft: Spacing.compact,
    fontSize: Typography.size.small,
  },
});
