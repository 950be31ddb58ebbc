/*
 * Draws a large spinner above a centred caption and fills the space its parent gives.
 */
import React from 'react';
import { ActivityIndicator, Text, View, type ColorValue } from 'react-native';
import { styles } from './SpinnerWithText.styles';
import { partId } from './utils/testIds';

export interface SpinnerWithTextProps {
  text: string;
  /**
   * Used for both the spinner and the caption; there is no default.
   */
  color: ColorValue;
  testID?: string;
}

/** A busy indicator with a caption. */
export function SpinnerWithText({ text, color, testID }: SpinnerWithTextProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.fill}>
      <ActivityIndicator size="large" color={color} />
      <Text testID={partId(testID, 'caption')} style={[styles.caption, { color }]}>
        {text}
      </Text>
    </View>
  );
}
