// Home's block of pending operations: placeholders while Home loads, then the first rows and the
// button to all of them.
import React from 'react';
import { Dimensions, View } from 'react-native';
import { ActionButton } from '../../components/ActionButton';
import { AnimatedPlaceHolder } from '../../components/AnimatedPlaceHolder';
import { PendingOperations } from '../../components/PendingOperations';
import { getWordByLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme/Colors';
import type { FieldOption } from '../../core/types/flow';
import { PENDING_PLACEHOLDER_HEIGHT, PENDING_PLACEHOLDER_INSET, styles } from './Home.styles';

type Row = Record<string, unknown>;

interface Props {
  /**
   * Null means not answered yet, while an empty array is an answer without operations; the two are
   * drawn differently.
   */
  rows: readonly FieldOption[] | null;
  keys: string[] | null;
  hasFinishedLoading: boolean;
  language: string;
  onSelect: (row: Row) => void;
  onSeeAll: () => void;
}

/**
 * As many as the rows Home keeps of the list, which is at most three.
 */
const PLACEHOLDERS = [0, 1, 2];
/**
 * One shared array, so that missing keys give the list the same reference on each render instead
 * of a new one.
 */
const NO_KEYS: string[] = [];

export const HomePendings = React.memo(function HomePendings({
  rows,
  keys,
  hasFinishedLoading,
  language,
  onSelect,
  onSeeAll,
}: Props) {
  // The null test also narrows the type, which lets the code below read rows.length.
  if (!hasFinishedLoading || rows === null) {
    // Measured at each render: a window 360 wide gives placeholders of 360 - 32 = 328.
    const width = Dimensions.get('window').width - PENDING_PLACEHOLDER_INSET;
    return (
      <View style={styles.pendings}>
        {PLACEHOLDERS.map((index) => (
          <AnimatedPlaceHolder
            key={index}
            testID={`home.pendings.placeholder.${index}`}
            width={width}
            height={PENDING_PLACEHOLDER_HEIGHT}
          />
        ))}
      </View>
    );
  }
  // The rows arrive already cut to the first three, so their number does not tell whether there
  // are more. One row is therefore enough to show the button, and none hides it.
  return (
    <View style={styles.pendings}>
      <PendingOperations
        testID="home.pendings"
        data={rows as Row[]}
        keys={keys ?? NO_KEYS}
        emptyLabel={getWordByLanguage(language, 'lbl_all_empty_pendings') ?? undefined}
        onSelect={onSelect}
      />
      {rows.length > 0 ? (
        <ActionButton
          testID="home.seeAll"
          title="Ver todas las transacciones"
          border
          transparent
          labelColor={Colors.active}
          style={styles.seeAll}
          onPress={onSeeAll}
        />
      ) : null}
    </View>
  );
});
