/*
 * Lays out the PIN dialog as one centred column, two thirds of the window wide: 240 on a window of
 * 360. The input and the button row stretch to that width, while the title and the description
 * stay centred, so changing the column width moves everything inside it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

// Read once when the library loads, like the other window-relative sizes.
const COLUMN_WIDTH = (Dimensions.get('window').width * 2) / 3;

export const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
    alignItems: 'center',
  },
  title: {
    fontSize: Typography.size.title,
    color: Colors.blue,
  },
  desc: {
    fontSize: Typography.size.body,
    color: Colors.grayishBlack,
    textAlign: 'center',
    marginTop: Spacing.compact,
    marginBottom: Spacing.l,
    marginHorizontal: Spacing.narrowGutter,
  },
  input: {
    alignSelf: 'stretch',
    marginBottom: Spacing.m,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  cancelText: {
    textAlign: 'center',
    fontWeight: Typography.weight.regular,
  },
  accept: {
    marginLeft: Spacing.xxs,
  },
});
