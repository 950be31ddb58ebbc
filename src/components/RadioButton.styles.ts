/*
 * Layout of a radio row: a ring with a centred dot, and a label that takes the remaining width.
 * The colours come from the component's theme.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * Halved for the corner radius: 24 gives 12, a full circle.
 */
const RING = 24;
const DOT = 12;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  label: {
    flex: 1,
    marginLeft: Spacing.s,
    textAlign: 'left',
    fontSize: Typography.size.body,
  },
});
