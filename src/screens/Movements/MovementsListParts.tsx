// How the movements list draws: how many rows it keeps, shimmering placeholders while it loads,
// and the empty view when nothing matches.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { AnimatedPlaceHolder } from '../../components/AnimatedPlaceHolder';
import { partId } from '../../components/utils/testIds';
import { getWordByLanguage } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { PLACEHOLDER_HEIGHT, PLACEHOLDER_WIDTH, styles } from './Movements.styles';

// Rows drawn at once: a little more than a screen holds. Beyond them the list adds a few rows at a
// time and keeps those of one screen above and one below the one shown, so that a long list lays
// out and measures a few dozen rows, never hundreds, and no step of a scroll holds the page long.
export const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 5, windowSize: 3 } as const;

const PLACEHOLDER_COUNT = 12;
const PLACEHOLDER_INDEXES = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => index);

/** What the list shows while it loads: one block of shimmering boxes, not one cell per box. */
export function MovementsPlaceholders({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View>
      {PLACEHOLDER_INDEXES.map((index) => (
        <View key={index} style={styles.placeholder}>
          <AnimatedPlaceHolder
            testID={partId(testID, `placeholder.${index}`)}
            width={PLACEHOLDER_WIDTH}
            height={PLACEHOLDER_HEIGHT}
          />
        </View>
      ))}
    </View>
  );
}

export function MovementsEmpty({
  language,
  testID,
}: {
  language: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={partId(testID, 'empty')} style={styles.empty}>
      <Image
        source={ImageRegistry.noMovementsIcon}
        resizeMode="contain"
        style={styles.emptyImage}
      />
      <Text style={styles.emptyText}>{getWordByLanguage(language, 'lbl_all_no_matches')}</Text>
    </View>
  );
}
