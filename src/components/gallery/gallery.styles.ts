import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

// Layout shared by the gallery's sections.
export const galleryStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.xs,
    marginBottom: Spacing.xs,
  },
  column: { gap: Spacing.s },
  caption: { fontSize: Typography.size.caption, color: Colors.darkGray },
  // Components laid out for the window's width: let them span the page, not the section.
  fullWidth: { marginHorizontal: -Spacing.xl },
});
