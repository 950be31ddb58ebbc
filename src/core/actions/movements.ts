// Movements unit: the list of last movements and the row shown expanded.
import * as T from '../store';
import type { FieldOption } from '../types/flow';
import { guardedList } from './listAnswer';
import { filed, type Operation } from './operation';
import { sendGuarded } from './sessionGuard';

const lastTransactionsRequest = guardedList({
  flowName: 'LAST_TRANSACTIONS',
  // The whole answer is the payload. When the store refuses it, `filed` hands back the failure and
  // `fileListAnswer` then dispatches GET_LAST_TRANSACTIONS_FAIL.
  list: (dispatch, answer) =>
    filed(dispatch, { type: T.GET_LAST_TRANSACTIONS_SUCCESS, payload: answer }),
  empty: { type: T.GET_LAST_TRANSACTIONS_EMPTY },
  fail: (payload) => ({ type: T.GET_LAST_TRANSACTIONS_FAIL, payload }),
});

export function getLastTransactions(
  instanceId: number,
  language: string,
  filters: unknown[] = [],
): Operation {
  return sendGuarded(lastTransactionsRequest, () => [instanceId, language, filters]);
}

/**
 * A plain action and not an Operation, so there is no promise to await and no session check.
 */
export function selectTransaction(row: FieldOption): T.AppAction {
  return { type: T.TRANSACTION_SELECTED, payload: row };
}
