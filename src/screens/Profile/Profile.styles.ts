/*
 * Lays out the account data screen: a coloured header with avatar and name, then a scrolling body
 * of labelled values between thin separators. Sizes used for one shape are named constants, while
 * colours, spacing and type sizes come from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { MIN_TOUCH_TARGET } from '../../components/utils/touchTarget';

/**
 * The border radius is derived from this side, 90 / 2 = 45, which makes the square a circle;
 * change the size here and the shape follows.
 */
const AVATAR_SIDE = 90;
const AVATAR_LETTER_SIZE = 30;
/**
 * Rounds the bottom left corner alone. The header also needs `overflow: 'hidden'`, or its content
 * could paint over the curve.
 */
const HEADER_CORNER = 40;

/**
 * `column` has `flex: 1`, so two of them in a `row` share the width equally. `terms` sets a
 * minimum height because its small text alone would make a low touch target.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    alignItems: 'center',
    paddingVertical: Spacing.xl,
    borderBottomLeftRadius: HEADER_CORNER,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  avatarLetters: { color: Colors.white, fontSize: AVATAR_LETTER_SIZE },
  fullName: {
    marginTop: Spacing.s,
    color: Colors.white,
    fontSize: Typography.size.headline,
    textAlign: 'center',
  },
  content: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xl },
  sectionTitle: {
    marginVertical: Spacing.m,
    textAlign: 'center',
    color: Colors.gray,
    fontSize: Typography.size.small,
  },
  separator: { height: 1, backgroundColor: Colors.graySeparatorLine },
  row: { flexDirection: 'row' },
  column: { flex: 1, paddingVertical: Spacing.m },
  label: { color: Colors.gray, fontSize: Typography.size.small },
  value: {
    marginTop: Spacing.xxs,
    color: Colors.black,
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.bold,
  },
  terms: { marginTop: Spacing.xxl, paddingVertical: Spacing.s, minHeight: MIN_TOUCH_TARGET },
  termsText: { color: Colors.black, fontSize: Typography.size.small },
  activeSince: {
    marginTop: Spacing.m,
    textAlign: 'center',
    color: Colors.gray,
    fontSize: Typography.size.small,
  },
});
