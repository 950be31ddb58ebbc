import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { hitSlopFor } from './utils/touchTarget';

const LEFT_HEIGHT = 40;
const LOGO = 32;
const ACTION_ICON = 24;

/** Every row is this high: its left part, the spaces above and below, its bottom line. */
export const ROW_HEIGHT = Spacing.listRowTop + LEFT_HEIGHT + Spacing.compact + 1;
/** The text's width is the screen's less this, and less `LOGO_SPACE` beside a logo. */
export const TEXT_INSET = 72;
export const LOGO_SPACE = 48;

// The action icon is drawn 24 by 24: the slop makes up the touch target.
export const ACTION_SLOP = hitSlopFor(ACTION_ICON, ACTION_ICON);

export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.graySeparatorLine,
  },
  main: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.m,
    paddingTop: Spacing.listRowTop,
    paddingBottom: Spacing.compact,
  },
  left: {
    height: LEFT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: LOGO,
    height: LOGO,
    resizeMode: 'contain',
    marginRight: Spacing.m,
  },
  text: {
    fontSize: Typography.size.body,
    color: Colors.black,
  },
  control: {
    paddingRight: Spacing.m,
    paddingTop: Spacing.listRowTop,
    paddingBottom: Spacing.compact,
  },
  actionButton: {
    marginLeft: Spacing.m,
  },
  actionIcon: {
    width: ACTION_ICON,
    height: ACTION_ICON,
    resizeMode: 'contain',
    tintColor: Colors.blue,
  },
});
