/*
 * Lays out a list of people: each row has a round avatar, texts that take the remaining width, and
 * a trash icon at the end.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { hitSlopFor } from './utils/touchTarget';

/**
 * The circle's radius is derived as half of this, 20 for 40, so the avatar stays round if the size
 * changes.
 */
const AVATAR = 40;
const TRASH = 24;

/**
 * Height counts the icon plus the trash style's vertical padding; the width has no padding to add.
 * A change to that padding must be made here too.
 */
export const TRASH_SLOP = hitSlopFor(TRASH, TRASH + 2 * Spacing.xs);

export const styles = StyleSheet.create({
  addButton: { marginVertical: Spacing.m, alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.black01 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: Spacing.m },
  avatarReadOnly: { backgroundColor: Colors.grayMiddle },
  initials: {
    color: Colors.white,
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.light,
  },
  texts: { flex: 1 },
  name: {
    fontSize: Typography.size.body,
    color: Colors.black,
    fontWeight: Typography.weight.semibold,
  },
  number: { fontSize: Typography.size.small, color: Colors.darkGray },
  greyed: { color: Colors.gray },
  trash: { paddingVertical: Spacing.xs },
  trashIcon: { width: TRASH, height: TRASH, tintColor: Colors.accent },
});
