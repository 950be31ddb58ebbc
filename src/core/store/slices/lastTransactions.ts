/*
 * Keeps the fetched movement rows together with the row that is shown expanded. A selection
 * toggles that row, and a failure only replaces the error. A new or empty answer rebuilds the
 * state from the defaults.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FieldOption } from '../model';
import { fresh } from '../records';
import { requireFirstField, rowsOf } from './lists';

export interface LastTransactionsState {
  /** The movement row shown expanded: one of `itemList` itself. */
  itemSelected: FieldOption | null;
  itemList: FieldOption[] | null;
  error: unknown;
}

const defaults = (): LastTransactionsState => ({ itemSelected: null, itemList: null, error: null });

export function lastTransactions(
  state: LastTransactionsState = defaults(),
  action: AppAction,
): LastTransactionsState {
  switch (action.type) {
    case T.TRANSACTION_SELECTED:
      // Told apart by identity: an equal copy of the expanded row expands the copy.
      return {
        ...state,
        itemSelected: state.itemSelected === action.payload ? null : action.payload,
      };
    case T.GET_LAST_TRANSACTIONS_SUCCESS: {
      const field = requireFirstField(action.type, action.payload);
      // The old selection has to go with the old list: it points to a row object of that list, and
      // no tap on a new row object could match it.
      return { ...defaults(), itemList: rowsOf(field) };
    }
    case T.GET_LAST_TRANSACTIONS_FAIL:
      return { ...state, error: fresh(action.payload) };
    case T.GET_LAST_TRANSACTIONS_EMPTY:
      return { ...defaults(), itemList: [] };
    default:
      return state;
  }
}
