// The layout both login screens draw with: the logo, the upper area with its curved lower-left
// corner, the left-aligned links and the lower section. Layout only; the screens add the colours.
import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../components/utils/touchTarget';
import { Spacing } from '../../core/theme/Spacing';

const LOGO_WIDTH = 180;
const LOGO_HEIGHT = 60;
const UPPER_CORNER = 60;

export const LoginStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  upper: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xxxl,
    paddingBottom: Spacing.xxl,
    borderBottomLeftRadius: UPPER_CORNER,
    overflow: 'hidden',
  },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    alignSelf: 'center',
    marginBottom: Spacing.xxl,
    resizeMode: 'contain',
  },
  field: { marginTop: Spacing.m },
  link: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginTop: Spacing.xxs,
  },
  loginButton: { marginTop: Spacing.xl },
  lower: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.xl,
  },
  lowerLink: { alignSelf: 'center' },
});
