// What the movements list draws: a shimmering placeholder while it loads, a movement row once it
// has its answer, and the empty view when nothing matches.
import React from 'react';
import { Image, Text, View } from 'react-native';
import { AnimatedPlaceHolder } from '../../components/AnimatedPlaceHolder';
import { partId } from '../../components/utils/testIds';
import { getWordByLanguage } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { PLACEHOLDER_HEIGHT, PLACEHOLDER_WIDTH, styles } from './Movements.styles';
import type { TransactionRecord } from './transactionRecord';
import { TransactionItem } from './TransactionItem';

export const PLACEHOLDERS: readonly TransactionRecord[] = Array.from({ length: 12 }, () => ({}));

export function MovementsListItem({
  item,
  index,
  loading,
  testID,
}: {
  item: TransactionRecord;
  index: number;
  loading: boolean;
  testID: string;
}): React.JSX.Element {
  return loading ? (
    <View style={styles.placeholder}>
      <AnimatedPlaceHolder
        testID={partId(testID, `placeholder.${index}`)}
        width={PLACEHOLDER_WIDTH}
        height={PLACEHOLDER_HEIGHT}
      />
    </View>
  ) : (
    <TransactionItem testID={partId(testID, `row.${index}`)} transaction={item} showSeparator />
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
