/*
 * Draws a picture above a text for a list with nothing to show. Both elements are rendered even
 * when their props are missing: the text falls back to an empty string and the image keeps its
 * box.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { styles } from './EmptyScreen.styles';
import { partId } from './utils/testIds';

export interface EmptyScreenProps {
  text?: string;
  image?: ImageSourcePropType;
  testID?: string;
}

/** The picture and text of an empty list. */
export function EmptyScreen({ text = '', image, testID }: EmptyScreenProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.fill}>
      <Image
        testID={partId(testID, 'image')}
        source={image}
        resizeMode="contain"
        style={styles.image}
      />
      <Text testID={partId(testID, 'text')} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
