/*
 * Turns one operation record into a pressable row. The record's cells are read by position through
 * `cellText`, then two exported helpers shape the date and time and the signed amount. A press
 * hands the whole record to `onSelect`, and a memo comparison skips redrawing when nothing
 * relevant has changed.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { noop } from '../core/utils/noop';
import { styles } from './OperationItem.styles';
import { cellText, sameKeys } from './utils/rowCells';
import { partId } from './utils/testIds';

// Must run before the first parse: without this plugin dayjs does not read a date by a given
// format.
dayjs.extend(customParseFormat);

type OperationRecord = Record<string, unknown>;

export interface OperationItemProps {
  item: OperationRecord;
  keys: readonly string[];
  onSelect?: (record: OperationRecord) => void;
  testID?: string;
}

/**
 * Cell positions passed to `cellText` along with `keys`. Positions 0 and 2 are not drawn, hence
 * the gap in the numbers.
 */
const TITLE = 1;
const DATE = 3;
const TIME = 4;
const DIRECTION = 5;
const AMOUNT = 6;
const CURRENCY = 7;

/** "12-03-2021" and "14:05" as "12/03/2021 14:05"; what does not read as such shows as sent. */
export function operationMoment(date: string, time: string): string {
  // Empty parts are dropped first, so a date without a time shows as "12-03-2021" with no trailing
  // blank, and two empty parts give an empty text.
  const sent = [date, time].filter((part) => part !== '').join(' ');
  // The last argument asks for strict parsing: the text must match the format exactly. "1-3-2021
  // 14:05" or a missing time is therefore invalid and falls back to `sent`, rather than being read
  // as some other moment.
  const moment = dayjs(`${date} ${time}`, 'DD-MM-YYYY HH:mm', true);
  return moment.isValid() ? moment.format('DD/MM/YYYY HH:mm') : sent;
}

/** Money coming in shows after a blank, in green; anything else after "- ", in black. */
export function operationAmount(record: unknown, keys: readonly string[]) {
  const amount = cellText(record, keys, AMOUNT);
  // Only the exact text "income" counts as money coming in. With an amount of "150" it gives "
  // 150"; with any other direction, an empty one included, it gives "- 150".
  const income = cellText(record, keys, DIRECTION) === 'income';
  return { income, text: income ? ` ${amount}` : `- ${amount}` };
}

function OperationItemView({
  item,
  keys,
  onSelect = noop,
  testID,
}: OperationItemProps): React.JSX.Element {
  const amount = operationAmount(item, keys);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onSelect(item)}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text style={styles.title}>{cellText(item, keys, TITLE)}</Text>
        <Text testID={partId(testID, 'moment')} style={styles.detail}>
          {operationMoment(cellText(item, keys, DATE), cellText(item, keys, TIME))}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          testID={partId(testID, 'amount')}
          style={[styles.amount, amount.income ? styles.income : styles.outgoing]}
        >
          {amount.text}
        </Text>
        <Text style={styles.detail}>{cellText(item, keys, CURRENCY)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One pending operation; drawn again only for a new record, new keys or a new handler. */
export const OperationItem = memo(
  OperationItemView,
  (prev, next) =>
    prev.item === next.item &&
    prev.onSelect === next.onSelect &&
    prev.testID === next.testID &&
    sameKeys(prev.keys, next.keys),
);
