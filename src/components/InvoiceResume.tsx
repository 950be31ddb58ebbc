/*
 * Shows invoices as a list of cards, or a picture with a label when there is nothing to list.
 * RecordList receives the data and keys and gets each row from `renderRow`, which passes the
 * caller's handler on to the card, so a tap reports straight to the caller.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { InvoiceCard } from './InvoiceCard';
import { styles } from './InvoiceResume.styles';
import { RecordList } from './RecordList';
import { partId } from './utils/testIds';

type InvoiceRecord = Record<string, unknown>;

export interface InvoiceResumeProps {
  data: InvoiceRecord[];
  /** Member names of company, amount, currency and due date, by position. */
  keys: string[];
  /**
   * Best kept the same function between renders: a new one fails the cards' memo comparison. The
   * `noop` default is one shared function and keeps it.
   */
  onSelect?: (record: InvoiceRecord) => void;
  emptyLabel?: string;
  testID?: string;
}

/**
 * Built once outside the component, so renders pass the same object and not a new prop value.
 */
const LIST_PROPS = { contentContainerStyle: styles.list };

/** The pending invoices as cards, each tap choosing one; an empty view when there are none. */
export function InvoiceResume({
  data,
  keys,
  onSelect = noop,
  emptyLabel = 'No tienes facturas pendientes',
  testID,
}: InvoiceResumeProps): React.JSX.Element {
  return (
    <RecordList
      testID={testID}
      data={data}
      keys={keys}
      what="Invoice list"
      listProps={LIST_PROPS}
      renderRow={(record, rowKeys, index) => (
        <InvoiceCard
          testID={partId(testID, `invoice.${index}`)}
          record={record}
          keys={rowKeys}
          onSelect={onSelect}
        />
      )}
      empty={
        <View testID={testID} style={styles.empty}>
          <Image source={ImageRegistry.emptyIcon} resizeMode="contain" style={styles.emptyImage} />
          <Text testID={partId(testID, 'empty')} style={styles.emptyLabel}>
            {emptyLabel}
          </Text>
        </View>
      }
    />
  );
}
