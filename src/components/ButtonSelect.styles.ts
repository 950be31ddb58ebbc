import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { MIN_TOUCH_TARGET, hitSlopFor } from './utils/touchTarget';

export const ICON = 24;
const LIST_HEIGHT = 300;

// The trigger icon and the clear icon are drawn 24 by 24: the slop makes up the touch target.
export const ICON_SLOP = hitSlopFor(ICON, ICON);

export const styles = StyleSheet.create({
  triggerIcon: {
    width: ICON,
    height: ICON,
    resizeMode: 'contain',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.m,
  },
  title: {
    flex: 1,
    fontSize: Typography.size.subtitle,
    color: Colors.black,
    textAlign: 'left',
  },
  icon: {
    width: ICON,
    height: ICON,
    resizeMode: 'contain',
  },
  list: {
    maxHeight: LIST_HEIGHT,
  },
  row: {
    // A row of text alone is as high as one with an icon: a full touch target.
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.compact,
    borderBottomWidth: 1,
    borderBottomColor: Colors.newGray,
  },
  lastRow: {
    borderBottomWidth: 0,
  },
  entryImage: {
    width: ICON,
    height: ICON,
    resizeMode: 'contain',
    tintColor: Colors.black,
    marginRight: Spacing.m,
  },
  rowText: {
    flex: 1,
    fontSize: Typography.size.body,
    color: Colors.pickerText,
  },
  chosenText: {
    color: Colors.electricBlue,
  },
  tick: {
    width: ICON,
    height: ICON,
    resizeMode: 'contain',
    tintColor: Colors.electricBlue,
  },
});
