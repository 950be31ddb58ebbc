/*
 * Fills the free height and stretches the search box across what its row's other control leaves.
 */
import { StyleSheet } from 'react-native';
import { Spacing } from '../core/theme/Spacing';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingTop: Spacing.m,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.m,
  },
  search: {
    flex: 1,
    marginRight: Spacing.m,
  },
});
