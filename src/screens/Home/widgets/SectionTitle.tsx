// A white heading of Home; a grey bar in its place while Home loads.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../../../core/theme/Colors';
import { Spacing } from '../../../core/theme/Spacing';
import { Typography } from '../../../core/theme/Typography';

export interface SectionTitleProps {
  title: string;
  /**
   * Typed for text but also given to the loading bar, so margins set here move both.
   */
  style?: StyleProp<TextStyle>;
  hasFinishedLoading?: boolean;
  testID?: string;
}

/**
 * The bar has no text to give it a size, so it is fixed here.
 */
const BAR_WIDTH = 200;
const BAR_HEIGHT = 18;
const BAR_RADIUS = 4;

const styles = StyleSheet.create({
  title: {
    color: Colors.white,
    fontWeight: Typography.weight.bold,
    fontSize: Typography.size.body,
    marginHorizontal: Spacing.m,
  },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    marginHorizontal: Spacing.m,
    backgroundColor: Colors.lightPinkishGray,
  },
});

export function SectionTitle({
  title,
  style,
  hasFinishedLoading = true,
  testID,
}: SectionTitleProps): React.JSX.Element {
  // The caller's style comes last in both arrays and so wins over the defaults. Both branches
  // carry the same testID, so a lookup by id finds the heading in either state.
  return hasFinishedLoading ? (
    <Text testID={testID} style={[styles.title, style]}>
      {title}
    </Text>
  ) : (
    <View testID={testID} style={[styles.bar, style]} />
  );
}
