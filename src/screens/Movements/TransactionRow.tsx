// The face of one movement: title and amount, date and a secondary text, the status badge and the
// arrow that shows whether its details are open. The arrow is drawn with two borders rather than
// a tinted picture: a list of hundreds of rows draws it often.
import React from 'react';
import { Text, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { shownDate, statusColor, textOf, type TransactionRecord } from './transactionRecord';
import { styles } from './TransactionRow.styles';

export interface TransactionRowProps {
  transaction: TransactionRecord;
  isRowSelected: boolean;
  /** Without the expand arrow. */
  isDashboard: boolean;
  testID?: string;
}

export function TransactionRow({
  transaction,
  isRowSelected,
  isDashboard,
  testID,
}: TransactionRowProps): React.JSX.Element {
  const income = transaction.field_0 === 'income';
  const amount = textOf(transaction.field_6);
  const colour = statusColor(transaction.field_16);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <Text testID={partId(testID, 'title')} numberOfLines={1} style={styles.title}>
          {textOf(transaction.field_1)}
        </Text>
        <Text
          testID={partId(testID, 'amount')}
          numberOfLines={1}
          style={[styles.amount, income && styles.income]}
        >
          {income ? amount : `- ${amount}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text testID={partId(testID, 'moment')} numberOfLines={1} style={styles.moment}>
          {`${shownDate(textOf(transaction.field_7))} - ${textOf(transaction.field_8)}`}
        </Text>
        <Text numberOfLines={1} style={styles.secondary}>
          {textOf(transaction.field_14)}
        </Text>
      </View>
      <View testID={partId(testID, 'status')} style={[styles.badge, { borderColor: colour }]}>
        <Text style={[styles.badgeText, { color: colour }]}>{textOf(transaction.field_15)}</Text>
      </View>
      {isDashboard ? null : (
        <View
          testID={partId(testID, 'arrow')}
          style={[styles.arrow, isRowSelected && styles.arrowTurned]}
        >
          <View style={styles.chevron} />
        </View>
      )}
    </View>
  );
}
