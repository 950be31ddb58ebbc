/*
 * Draws a section title in a bar whose fixed height comes from the styles, so that a list can
 * count on it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { styles } from './SeparatorWithText.styles';

/** The header of a section of a contact list. */
export function SeparatorWithText({
  text = '',
  testID,
}: {
  /**
   * Without a title the bar is still drawn, at the same height.
   */
  text?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.bar}>
      <Text testID={partId(testID, 'text')} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
