/*
 * Centres a fixed 120 by 120 picture and the text below it in all the space the parent gives, with
 * side margins on the text.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: 120,
    height: 120,
  },
  text: {
    fontSize: Typography.size.body,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Spacing.xxxl,
    marginHorizontal: Spacing.m,
  },
});
