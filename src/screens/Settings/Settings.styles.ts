/*
 * Lays out the Settings screen: a header row with the avatar beside the user's texts, and below it
 * a padded list of titled sections whose rows hold an icon and a title. Shapes take their sizes
 * from the constants here, and the rest comes from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/**
 * Half of this, 60 / 2 = 30, becomes the border radius, so the avatar stays round if the size
 * changes.
 */
const AVATAR_SIDE = 60;
const AVATAR_LETTER_SIZE = 22;
const HEADER_CORNER = 40;
const OPTION_ICON_SIDE = 24;
/**
 * Applied as a minimum height, so a title that wraps or a larger system font can make the row
 * taller instead of being cut off.
 */
const OPTION_ROW_HEIGHT = 52;

/**
 * `headerTexts` takes the width left beside the avatar, which makes long names wrap inside the
 * row. The header clips its content so that the rounded bottom left corner stays visible.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { borderBottomLeftRadius: HEADER_CORNER, overflow: 'hidden' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.xl,
  },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, borderRadius: AVATAR_SIDE / 2 },
  avatarLetters: { color: Colors.white, fontSize: AVATAR_LETTER_SIZE },
  headerTexts: { flex: 1, marginLeft: Spacing.m },
  userName: {
    color: Colors.white,
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
  },
  seeProfile: { color: Colors.white, fontSize: Typography.size.body },
  list: { flex: 1, backgroundColor: Colors.white },
  listContent: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xl },
  sectionTitle: {
    marginTop: Spacing.xl,
    marginBottom: Spacing.xs,
    color: Colors.darkGray,
    fontSize: Typography.size.small,
  },
  separator: { height: 1, backgroundColor: Colors.graySeparatorLine },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: OPTION_ROW_HEIGHT },
  optionIcon: { width: OPTION_ICON_SIDE, height: OPTION_ICON_SIDE, marginRight: Spacing.s },
  optionTitle: {
    color: Colors.black,
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
  },
});
