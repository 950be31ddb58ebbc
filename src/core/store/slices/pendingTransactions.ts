import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FieldOption } from '../model';
import { fresh, listOf, recordOf } from '../records';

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
        itemList: listOf<FieldOption>(payload.itemList, 'pending itemList'),
        keys: listOf<string>(payload.keys, 'pending keys'),
        fieldName: (payload.fieldName as string | undefined) ?? null,
        step: (payload.step as number | string | undefined) ?? -1,
        formId: (payload.formId as number | string | undefined) ?? -1,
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
