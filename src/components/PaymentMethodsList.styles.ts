/*
 * Puts the choice list at the top and the accepted logos at the foot. Both containers grow, and
 * the accepted block aligns its content to its end, so spare height falls above the logos. Each
 * logo gets a 48 by 30 box.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const LOGO_HEIGHT = 30;
const LOGO_WIDTH = 48;

export const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
  },
  heading: {
    textAlign: 'center',
    fontSize: Typography.size.subtitle,
    color: Colors.black,
    marginVertical: Spacing.xl,
    marginHorizontal: Spacing.m,
  },
  accepted: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
  acceptedHeading: {
    marginTop: 2 * Spacing.xl,
  },
  logos: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  logo: {
    height: LOGO_HEIGHT,
    width: LOGO_WIDTH,
    marginHorizontal: Spacing.xs,
  },
});
