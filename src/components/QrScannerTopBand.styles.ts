/*
 * Styles for the translucent band above a camera window, which takes the free height and holds its
 * title near the lower edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

const SIDE_PADDING = 35;
/**
 * Measured from the band's bottom, because the band aligns its content to the end.
 */
const TITLE_ABOVE_EDGE = 50;

export const styles = StyleSheet.create({
  band: {
    flex: 1,
    backgroundColor: Colors.translucentBlack05,
    justifyContent: 'flex-end',
    paddingHorizontal: SIDE_PADDING,
  },
  title: {
    color: Colors.white,
    fontSize: Typography.size.small,
    fontWeight: Typography.weight.medium,
    textAlign: 'center',
    marginBottom: TITLE_ABOVE_EDGE,
  },
});
