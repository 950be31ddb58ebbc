// One movement of the list: a tap opens its details, or closes them when they are open. Which row is
// open lives in the store, so that a new list closes it; the list reads it once for all its rows.
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { ExpandedSection } from './ExpandedSection';
import type { TransactionRecord } from './transactionRecord';
import { TransactionRow } from './TransactionRow';
import { styles } from './TransactionItem.styles';

interface Props {
  transaction: TransactionRecord;
  /** This very record is the open one. */
  selected: boolean;
  onSelect: (record: TransactionRecord) => void;
  showSeparator: boolean;
  testID?: string;
}

export class TransactionItem extends React.PureComponent<Props> {
  private onPress = (): void => this.props.onSelect(this.props.transaction);

  override render(): React.ReactNode {
    const { transaction, showSeparator, selected, testID } = this.props;
    return (
      <View testID={testID} style={[styles.item, selected && styles.selected]}>
        <TouchableWithoutFeedback
          testID={partId(testID, 'press')}
          accessibilityRole="button"
          accessibilityState={{ expanded: selected }}
          onPress={this.onPress}
        >
          <View>
            <TransactionRow
              testID={partId(testID, 'row')}
              transaction={transaction}
              isRowSelected={selected}
              isDashboard={false}
            />
          </View>
        </TouchableWithoutFeedback>
        {selected ? (
          <ExpandedSection testID={partId(testID, 'details')} transaction={transaction} />
        ) : showSeparator ? (
          <View style={styles.separator} />
        ) : null}
      </View>
    );
  }
}
