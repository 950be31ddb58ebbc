/*
 * Styles the sub-menu screen from the shared theme values: a white, screen-filling list with a
 * centred image above a centred, semibold text.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/**
 * Only the height is fixed; the width follows the screen, and the image is scaled to fit inside.
 */
const IMAGE_HEIGHT = 100;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    alignItems: 'stretch',
    paddingVertical: Spacing.m,
  },
  image: {
    height: IMAGE_HEIGHT,
    alignSelf: 'center',
    width: '100%',
  },
  text: {
    marginVertical: Spacing.m,
    paddingHorizontal: Spacing.m,
    textAlign: 'center',
    fontSize: Typography.size.subtitle,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
});
