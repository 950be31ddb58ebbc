/*
 * Draws a text with its description below it in a box, straight from its props and without any
 * state.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './Card.styles';
import { partId } from './utils/testIds';

export interface CardProps {
  text: string;
  description: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of the chosen option under the card picker's face. */
export function Card({ text, description, style, testID }: CardProps): React.JSX.Element {
  // The caller's `style` comes last, so it wins where both set the same property.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <Text testID={partId(testID, 'text')} style={styles.text}>
        {text}
      </Text>
      <Text testID={partId(testID, 'description')} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}
