import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';

const UNDERLINE = 2;

export const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
  },
  selectedTab: {
    borderBottomWidth: UNDERLINE,
    borderBottomColor: Colors.black,
  },
  label: {
    color: Colors.black,
    fontSize: Typography.size.small,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.m,
  },
  // The underline takes two of the space below, so the text stays at the same height.
  selectedLabel: {
    fontWeight: Typography.weight.semibold,
    paddingBottom: Spacing.m - UNDERLINE,
  },
});
