/*
 * Draws one invoice as a tappable row: logo, company above the due date, and the amount at the
 * end. The texts are found by position: `keys` names the record's members and the index constants
 * pick the name for each piece, so the order of `keys` decides what lands where. A tap hands the
 * same record object to `onSelect`. The memo compares records by identity, so a record changed in
 * place is not redrawn.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { isValidURL } from '../core/utils/validators';
import { styles } from './InvoiceResume.styles';
import { cellText, sameKeys } from './utils/rowCells';
import { partId } from './utils/testIds';

export interface InvoiceCardProps {
  record: Record<string, unknown>;
  keys: readonly string[];
  onSelect: (record: Record<string, unknown>) => void;
  testID?: string;
}

/**
 * Positions in `keys`, not in the record: a caller that reorders `keys` swaps the pieces on the
 * card.
 */
const COMPANY = 0;
const AMOUNT = 1;
const CURRENCY = 2;
const DUE_DATE = 3;

/** "$150" for pesos, "USD150" for any other currency code, exactly as sent. */
export function invoiceAmount(record: unknown, keys: readonly string[]): string {
  const currency = cellText(record, keys, CURRENCY);
  // The match is exact: 'UYU' and '150' give "$150", 'uyu' gives "uyu150", and a blank currency
  // leaves "150".
  return `${currency === 'UYU' ? '$' : currency}${cellText(record, keys, AMOUNT)}`;
}

// A logo address that is no usable address leaves the logo's place empty.
function logoOf(record: Record<string, unknown>) {
  const address = record.UrlImageLogoOrganization;
  // The type test comes first because the member is `unknown`, so the validator is handed strings
  // only.
  return typeof address === 'string' && isValidURL(address) ? { uri: address } : undefined;
}

function InvoiceCardView({ record, keys, onSelect, testID }: InvoiceCardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onSelect(record)}
      style={styles.card}
    >
      <Image
        testID={partId(testID, 'logo')}
        source={logoOf(record)}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.company}>
          {cellText(record, keys, COMPANY)}
        </Text>
        <Text style={styles.dueLabel}>Vencimiento:</Text>
        <Text style={styles.dueDate}>{cellText(record, keys, DUE_DATE)}</Text>
      </View>
      <Text testID={partId(testID, 'amount')} style={styles.amount}>
        {invoiceAmount(record, keys)}
      </Text>
    </TouchableOpacity>
  );
}

/** One invoice of the list; drawn again only for a new record, new keys or a new handler. */
export const InvoiceCard = memo(
  InvoiceCardView,
  (prev, next) =>
    prev.record === next.record &&
    prev.onSelect === next.onSelect &&
    prev.testID === next.testID &&
    sameKeys(prev.keys, next.keys),
);
