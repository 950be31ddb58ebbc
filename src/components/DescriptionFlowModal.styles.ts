/*
 * Styles the introduction: a scrolling column of centred pictures and texts, with the button below
 * it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

/**
 * The list's flex takes the height the button leaves free. Pictures get a fixed 150 by 150 box and
 * are drawn with "contain", so other proportions are not cropped.
 */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginTop: Spacing.xxxl,
  },
  listContent: {
    alignItems: 'center',
  },
  image: {
    width: 150,
    height: 150,
    marginTop: Spacing.xxxl,
  },
  title: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
    marginTop: Spacing.xxxl,
    marginHorizontal: Spacing.m,
    textAlign: 'center',
  },
  description: {
    fontSize: Typography.size.body,
    color: Colors.grayishBlack,
    marginTop: Spacing.l,
    marginHorizontal: Spacing.m,
    textAlign: 'center',
  },
  button: {
    marginHorizontal: Spacing.m,
    marginBottom: Spacing.xxxl,
  },
});
