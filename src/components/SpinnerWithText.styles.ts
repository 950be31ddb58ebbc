/*
 * Centres a spinner and its caption in all the space the parent gives; the caption's colour is set
 * by the component.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: Typography.size.body,
    textAlign: 'center',
    marginTop: Spacing.m,
    marginHorizontal: Spacing.xl,
  },
});
