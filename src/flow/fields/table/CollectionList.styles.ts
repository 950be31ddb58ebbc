/*
 * Lays out the list of collection cards and the two blocks shown in place of an empty one. Both
 * blocks share `empty` and `image`, then part ways in their texts and in where the gap under the
 * picture comes from.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

/**
 * Width and height alike, so both empty pictures get the same square.
 */
const EMPTY_IMAGE = 120;

/**
 * `invitationsImage` holds only a margin and must be laid over `image`, which gives the size.
 */
export const styles = StyleSheet.create({
  list: {
    paddingBottom: Spacing.m,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  image: {
    width: EMPTY_IMAGE,
    height: EMPTY_IMAGE,
  },
  invitationsImage: {
    marginBottom: Spacing.xxl,
  },
  title: {
    marginTop: Spacing.xxxl,
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.semibold,
    color: Colors.black2,
    textAlign: 'center',
  },
  text: {
    marginTop: Spacing.xl,
    fontSize: Typography.size.body,
    color: Colors.black2,
    textAlign: 'center',
  },
  note: {
    marginTop: Spacing.m,
    fontSize: Typography.size.caption,
    fontWeight: Typography.weight.semibold,
    color: Colors.gray,
    textAlign: 'center',
  },
  invitationsNote: {
    fontSize: Typography.size.caption,
    fontWeight: Typography.weight.semibold,
    color: Colors.gray,
    textAlign: 'center',
  },
});
