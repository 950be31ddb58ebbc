import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { hitSlopFor } from '../../components/utils/touchTarget';

/**
 * Used as a minimum height, so a row with more content grows past 56 instead of cutting it off.
 */
const ROW_HEIGHT = 56;
const MARK = 24;
/**
 * The box is a fixed square; the option picker draws into it with "contain", so a 64 by 32 picture
 * shrinks to 32 by 16 rather than being cropped.
 */
const OPTION_IMAGE = 32;
/**
 * The avatar's corner radius is half of this, 20 for 40, which makes it a circle. The width of a
 * chosen entry's column also builds on it, adding Spacing.xxl.
 */
const AVATAR = 40;
/**
 * Sets both the drawn size of the icon and the touch margin worked out from it, so changing it
 * here keeps the two in step.
 */
const REMOVE_ICON = 16;
const HEADER_HEIGHT = 56;

/**
 * Computed once when the module loads, from the icon's width and height, which are equal.
 */
export const REMOVE_SLOP = hitSlopFor(REMOVE_ICON, REMOVE_ICON);

// Plain looks: these screens stand in for the picker screens until those exist.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlue,
  },
  headerTitle: {
    flex: 2,
    textAlign: 'center',
    color: Colors.white,
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
  },
  headerSlot: { flex: 1 },
  list: { flex: 1 },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.newGray,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: Typography.size.body, color: Colors.black },
  rowDetail: { fontSize: Typography.size.small, color: Colors.darkGray },
  disabled: { opacity: 0.5 },
  mark: { width: MARK, height: MARK, tintColor: Colors.active },
  optionImage: { width: OPTION_IMAGE, height: OPTION_IMAGE },
  sectionHeader: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xxs,
    backgroundColor: Colors.veryLightGray,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.semibold,
    color: Colors.darkGray,
  },
  search: { margin: Spacing.m },
  addText: { fontSize: Typography.size.body, color: Colors.active },
  buttons: { flexDirection: 'row', padding: Spacing.m },
  ok: { marginLeft: Spacing.xxs },
  cancelLabel: { fontWeight: Typography.weight.regular },
  card: {
    margin: Spacing.xs,
    marginHorizontal: Spacing.m,
    padding: Spacing.m,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
  },
  cardTitle: {
    fontSize: Typography.size.body,
    fontWeight: Typography.weight.semibold,
    color: Colors.black,
  },
  counter: {
    paddingHorizontal: Spacing.m,
    fontSize: Typography.size.small,
    color: Colors.darkGray,
  },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: Spacing.m, paddingTop: Spacing.xs, gap: Spacing.s },
  chosen: { width: AVATAR + Spacing.xxl, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  chosenName: { fontSize: Typography.size.caption, color: Colors.darkGray },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: REMOVE_ICON, height: REMOVE_ICON, tintColor: Colors.darkGray },
});
