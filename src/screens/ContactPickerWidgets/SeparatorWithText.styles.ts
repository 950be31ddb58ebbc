import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

const LINE = 20;

/** The header is this high, so that a list of thousands is laid out without measuring. */
export const HEADER_HEIGHT = LINE + 2 * Spacing.xxs;

export const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingLeft: Spacing.xl,
  },
  text: {
    lineHeight: LINE,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.bold,
    color: Colors.black,
  },
});
