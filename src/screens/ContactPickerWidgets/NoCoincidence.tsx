/*
 * Draws a picture over a message that the caller supplies, holding no state and offering no
 * action.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { styles } from './NoCoincidence.styles';

export interface NoCoincidenceProps {
  messageNoCoincidences: string;
  /**
   * Goes on the outer view; the picture and the text get ids that partId builds from it.
   */
  testID?: string;
}

/** What a contact search that found nothing shows, centred in the space it is given. */
export function NoCoincidence({
  messageNoCoincidences,
  testID,
}: NoCoincidenceProps): React.JSX.Element {
  // The outer view centres the block in the free space and the inner one lifts it.
  return (
    <View testID={testID} style={styles.fill}>
      <View style={styles.raised}>
        <Image
          testID={partId(testID, 'image')}
          source={ImageRegistry.emptyIcon}
          resizeMode="contain"
          style={styles.image}
        />
        <Text testID={partId(testID, 'text')} style={styles.text}>
          {messageNoCoincidences}
        </Text>
      </View>
    </View>
  );
}
