/*
 * Styles of the no-match view: a centred block of picture and message, drawn somewhat above the
 * middle.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

const IMAGE = 100;
/**
 * Applied as a negative translateY: the block is drawn 40 higher, while its place in the layout
 * stays.
 */
const RAISE = 40;

export const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { alignItems: 'center', transform: [{ translateY: -RAISE }] },
  image: { width: IMAGE, height: IMAGE },
  text: {
    marginTop: Spacing.l,
    fontSize: Typography.size.small,
    color: Colors.black,
    textAlign: 'center',
  },
});
