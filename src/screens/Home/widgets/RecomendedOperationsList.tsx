// The operations the server recommends, as a horizontal strip of white cards; shimmering cards of
// the same size while Home loads.
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AnimatedPlaceHolder } from '../../../components/AnimatedPlaceHolder';
import { getImageSource } from '../../../components/utils/display';
import { partId } from '../../../components/utils/testIds';
import type { MenuNode } from '../../../core/types/menu';
import { CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH, styles } from './RecomendedOperationsList.styles';

export interface RecomendedOperationsListProps {
  /**
   * Not filtered: every node becomes a card, and an empty list leaves an empty strip.
   */
  buttons: readonly MenuNode[];
  /** Only its length counts: the number of placeholders. */
  placeHolderList: readonly unknown[];
  onPress: (node: MenuNode) => void;
  /**
   * Defaults to true, so a caller that never loads can leave it out.
   */
  hasFinishedLoading?: boolean;
  testID?: string;
}

interface CardProps {
  node: MenuNode;
  onPress: (node: MenuNode) => void;
  testID?: string;
}

/**
 * React.memo skips a card whose node, onPress and testID are unchanged. That works only while the
 * caller passes the same onPress function from one render to the next; an inline function redraws
 * every card.
 */
const OperationCard = React.memo(function OperationCard({ node, onPress, testID }: CardProps) {
  // A null image_url becomes undefined before getImageSource sees it, and a text that is not a
  // string shows as empty. A long text is cut to one line, since the card's height is fixed.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress(node)}
    >
      <Image
        source={getImageSource(node.image_url ?? undefined)}
        resizeMode="contain"
        style={styles.image}
      />
      <Text numberOfLines={1} style={styles.text}>
        {typeof node.text === 'string' ? node.text : ''}
      </Text>
    </TouchableOpacity>
  );
});

export function RecomendedOperationsList({
  buttons,
  placeHolderList,
  onPress,
  hasFinishedLoading = true,
  testID,
}: RecomendedOperationsListProps): React.JSX.Element {
  // Keys are positions, so after a reorder a card stays where it is and receives another node. The
  // cards hold no state of their own, so nothing is carried over to the wrong operation.
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {hasFinishedLoading
        ? buttons.map((node, index) => (
            <OperationCard
              key={index}
              testID={partId(testID, `operation.${index}`)}
              node={node}
              onPress={onPress}
            />
          ))
        : placeHolderList.map((_entry, index) => (
            <View key={index} style={styles.placeholder}>
              <AnimatedPlaceHolder
                testID={partId(testID, `placeholder.${index}`)}
                width={CARD_WIDTH}
                height={CARD_HEIGHT}
                borderRadius={CARD_RADIUS}
                dark
              />
            </View>
          ))}
    </ScrollView>
  );
}
