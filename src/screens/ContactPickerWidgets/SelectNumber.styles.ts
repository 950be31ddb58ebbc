/*
 * Styles of the row that offers a typed number: a rounded card with a round plus badge and one
 * line of text. The disabled styles hold only colours and are laid over the normal ones.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

const RADIUS = 8;
/**
 * Halved for the radius: 50 gives 25, a full circle.
 */
const BADGE = 50;
const PLUS = 24;

/** The text takes the screen's width less this much (margins, padding and badge). */
export const TEXT_WIDTH_LESS = 194;

/**
 * SelectNumber puts disabledFill after both card and badge, so one grey replaces two different
 * purples.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Spacing.m,
    padding: Spacing.xs,
    borderRadius: RADIUS,
    backgroundColor: Colors.lightPurple,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayishPurple,
  },
  plus: { width: PLUS, height: PLUS, tintColor: Colors.white },
  text: {
    marginLeft: Spacing.m,
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black07,
  },
  disabledFill: { backgroundColor: Colors.black01 },
  disabledText: { color: Colors.gray },
});
