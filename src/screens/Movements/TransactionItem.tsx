// One movement of the list: a tap opens its details, or closes them when they are open. Which row is
// open lives in the store, so that a new list closes it.
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { connect } from 'react-redux';
import { partId } from '../../components/utils/testIds';
import { selectTransaction } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import type { FieldOption } from '../../core/types/flow';
import { ExpandedSection } from './ExpandedSection';
import type { TransactionRecord } from './transactionRecord';
import { TransactionRow } from './TransactionRow';
import { styles } from './TransactionItem.styles';

interface OwnProps {
  transaction: TransactionRecord;
  showSeparator: boolean;
  testID?: string;
}

interface StoreProps {
  /** This very record is the open one. */
  selected: boolean;
}

interface ActionProps {
  selectTransaction: (record: TransactionRecord) => void;
}

type Props = OwnProps & StoreProps & ActionProps;

class TransactionItemView extends React.PureComponent<Props> {
  private onPress = (): void => this.props.selectTransaction(this.props.transaction);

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

const mapStateToProps = (state: RootState, own: OwnProps): StoreProps => ({
  selected: state.lastTransactions.itemSelected === own.transaction,
});

const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  selectTransaction: (record) => void dispatch(selectTransaction(record as FieldOption)),
});

export const TransactionItem = connect(mapStateToProps, mapDispatchToProps)(TransactionItemView);
