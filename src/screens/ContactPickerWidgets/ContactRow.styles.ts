import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

const AVATAR = 50;

/** Every row is this high, so that a list of thousands is laid out without measuring. */
export const ROW_HEIGHT = AVATAR + 2 * Spacing.xs;
const NAME_FONT = 17;
const NUMBER_FONT = 15;
const MARKER = 20;
const MARKER_DISC_BORDER = 7;
const MARKER_RING_BORDER = 2;

export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.white,
  },
  highlighted: { backgroundColor: Colors.veryLightGrayFive },
  // The initials' text (in the strip's letters) is the badge itself: one view less in each row.
  avatar: {
    width: AVATAR,
    height: AVATAR,
    lineHeight: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: Colors.grayMiddle,
  },
  avatarSelected: { backgroundColor: Colors.orange },
  texts: { flex: 1, marginLeft: Spacing.m },
  name: { fontSize: NAME_FONT, fontWeight: Typography.weight.bold, color: Colors.black },
  number: { fontSize: NUMBER_FONT, color: Colors.black },
  marker: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, marginLeft: Spacing.xs },
  markerSelected: {
    backgroundColor: Colors.white,
    borderWidth: MARKER_DISC_BORDER,
    borderColor: Colors.blue,
  },
  markerRing: { borderWidth: MARKER_RING_BORDER, borderColor: Colors.blue },
  markerReadOnly: {
    backgroundColor: Colors.white,
    borderWidth: MARKER_DISC_BORDER,
    borderColor: Colors.grayMiddle,
  },
});
