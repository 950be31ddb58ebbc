import React, { useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { recordsOf } from '../core/utils/serverValues';

type ServerRecord = Record<string, unknown>;

export interface RecordListProps {
  data: unknown;
  keys: unknown;
  /** Names the list in the one debug line written when its data is no list of records. */
  what: string;
  /** One row; rows are identified by their position. */
  renderRow: (record: ServerRecord, keys: string[], index: number) => React.ReactElement;
  /** Shown in place of the list when there are no records. */
  empty: React.ReactElement;
  listProps?: Omit<FlatListProps<ServerRecord>, 'data' | 'renderItem' | 'keyExtractor'>;
  testID?: string;
}

const NO_KEYS: string[] = [];

const keyOf = (_record: ServerRecord, index: number): string => String(index);

/** A virtualised list of server rows read by key positions, or its empty view. */
export function RecordList({
  data,
  keys,
  what,
  renderRow,
  empty,
  listProps,
  testID,
}: RecordListProps): React.JSX.Element {
  const records = useMemo(() => recordsOf(data, what), [data, what]);
  const rowKeys = Array.isArray(keys) ? (keys as string[]) : NO_KEYS;
  const renderItem = useCallback(
    ({ item, index }: { item: ServerRecord; index: number }) => renderRow(item, rowKeys, index),
    [renderRow, rowKeys],
  );
  if (records.length === 0) return empty;
  return (
    <FlatList
      testID={testID}
      {...listProps}
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
