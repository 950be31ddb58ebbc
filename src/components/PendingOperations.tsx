/*
 * Joins the generic record list to the operation rows. RecordList gets the records, the keys and
 * the card for the empty case, and calls renderRow for the rows it draws. That callback hands the
 * record and its keys to OperationItem, and a tap comes back through onSelect with the record
 * itself. No state is kept here.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { OperationItem } from './OperationItem';
import { styles } from './PendingOperations.styles';
import { RecordList } from './RecordList';
import { partId } from './utils/testIds';

type OperationRecord = Record<string, unknown>;

export interface PendingOperationsProps {
  data: OperationRecord[];
  /** Member names of each row's pieces, by position. */
  keys: string[];
  onSelect?: (record: OperationRecord) => void;
  emptyLabel?: string;
  testID?: string;
}

/**
 * Kept outside the component so that it is the same object on each render, where a literal in the
 * JSX would be a new prop every time. The first setting stops the scroll bounce on iOS, the second
 * the overscroll effect on Android.
 */
const LIST_PROPS = { bounces: false, overScrollMode: 'never' } as const;

/** The pending operations, one row each; a white card saying so when there are none. */
export function PendingOperations({
  data,
  keys,
  onSelect = noop,
  emptyLabel = 'No se encontraron resultados',
  testID,
}: PendingOperationsProps): React.JSX.Element {
  return (
    <RecordList
      testID={testID}
      data={data}
      keys={keys}
      what="Pending operations"
      listProps={LIST_PROPS}
      renderRow={(record, rowKeys, index) => (
        <OperationItem
          testID={partId(testID, `operation.${index}`)}
          item={record}
          keys={rowKeys}
          onSelect={onSelect}
        />
      )}
      empty={
        <View testID={testID} style={styles.empty}>
          <Image
            source={ImageRegistry.emptyPending}
            resizeMode="contain"
            style={styles.emptyImage}
          />
          <Text testID={partId(testID, 'empty')} style={styles.emptyLabel}>
            {emptyLabel}
          </Text>
        </View>
      }
    />
  );
}
