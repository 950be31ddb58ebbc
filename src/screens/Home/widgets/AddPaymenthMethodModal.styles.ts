/*
 * Lays the dialog out as one centred white column that fills the page, with the page's gap spacing
 * its children. Only the add-now button overrides the centring and stretches over the column's
 * width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

/**
 * Used for both sides, so the picture's box stays square.
 */
const IMAGE_SIZE = 120;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    gap: Spacing.m,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  title: {
    fontSize: Typography.size.title,
    fontWeight: Typography.weight.bold,
    textAlign: 'center',
    color: Colors.black,
  },
  desc: { fontSize: Typography.size.body, textAlign: 'center', color: Colors.black },
  hint: { fontSize: Typography.size.small, textAlign: 'center', color: Colors.black },
  addNow: { alignSelf: 'stretch' },
});
