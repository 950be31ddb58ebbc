// The details of the open movement, one label and value per line.
import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { detailPairs, type TransactionRecord } from './transactionRecord';
import { styles } from './ExpandedSection.styles';

/**
 * The pairs and their order come from detailPairs; nothing is filtered here. The index serves as
 * key and test id, and pairs after the first get a rule above them, so three pairs show two lines,
 * both between pairs.
 */
export function ExpandedSection({
  transaction,
  testID,
}: {
  transaction: TransactionRecord;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.section}>
      {detailPairs(transaction).map((pair, index) => (
        <View
          key={index}
          testID={partId(testID, `pair.${index}`)}
          style={[styles.pair, index > 0 && styles.ruled]}
        >
          <Text style={styles.label}>{pair.label}</Text>
          <Text style={styles.value}>{pair.value}</Text>
        </View>
      ))}
    </View>
  );
}
