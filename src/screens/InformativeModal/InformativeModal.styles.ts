import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/** Images are as wide as the screen less these side margins, and half as high. */
export const IMAGE_SIDE_MARGINS = 2 * Spacing.m;

export const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flexGrow: 1,
  },
  // Grows so that the button stays at the bottom when the items are short.
  items: {
    flex: 1,
  },
  image: {
    alignSelf: 'center',
    marginTop: Spacing.m,
  },
  title: {
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
    marginTop: Spacing.xxl,
    marginHorizontal: Spacing.m,
  },
  description: {
    fontSize: Typography.size.body,
    color: Colors.black,
    marginTop: Spacing.m,
    marginHorizontal: Spacing.m,
  },
  button: {
    marginTop: Spacing.m,
    marginHorizontal: Spacing.m,
  },
});
