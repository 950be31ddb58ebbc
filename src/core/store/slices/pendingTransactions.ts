import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FieldOption } from '../model';
import { isText, isTextOrNumber, listOf, memberOf, recordOf } from '../../utils/serverValues';
import { fresh } from '../records';

export interface PendingTransactionsState {
  itemList: FieldOption[] | null;
  error: unknown;
  /** The row keys named by ROW_FORMAT, by position. */
  keys: string[] | null;
  /** The name of the list field in the answer. */
  fieldName: string | null;
  /** `step` and `formId` of the answer, so that a chosen row continues the same instance. */
  step: number | string;
  formId: number | string;
}

const defaults = (): PendingTransactionsState => ({
  itemList: null,
  error: null,
  keys: null,
  fieldName: null,
  step: -1,
  formId: -1,
});

export function pendingTransactions(
  state: PendingTransactionsState = defaults(),
  action: AppAction,
): PendingTransactionsState {
  switch (action.type) {
    case T.PENDING_TRANSACTIONS_SUCCESS: {
      const payload = recordOf(action.payload);
      return {
        ...defaults(),
        itemList: listOf(payload.itemList, 'pending itemList') as FieldOption[],
        keys: listOf(payload.keys, 'pending keys').filter(isText),
        fieldName: memberOf(payload, 'fieldName', isText, null, 'pending operations'),
        step: memberOf(payload, 'step', isTextOrNumber, -1, 'pending operations'),
        formId: memberOf(payload, 'formId', isTextOrNumber, -1, 'pending operations'),
      };
    }
    case T.PENDING_TRANSACTIONS_FAIL:
      return { ...state, error: fresh(action.payload) };
    case T.PENDING_TRANSACTIONS_EMPTY:
      return { ...defaults(), itemList: [], keys: [] };
    default:
      return state;
  }
}
