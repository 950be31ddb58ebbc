import { StyleSheet, type ImageStyle } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';

const PICTURE_HEIGHT = 120;

/** The looks a picture alone can take, by `FORMAT` name. */
export const imageLooks: Readonly<Record<string, ImageStyle>> = StyleSheet.create({
  default: {
    height: PICTURE_HEIGHT,
    width: '100%',
    alignSelf: 'center',
    marginTop: Spacing.xxl,
  },
});
