// Movements unit: the list of last movements and the row shown expanded.
import * as T from '../store';
import type { FieldOption } from '../types/flow';
import { fileListAnswer, requestList } from '../api/listRequest';
import type { Operation } from '../api/operation';
import { checkSessionTimer, doOnSuccess, guardedRequest } from '../api/sessionGuard';

const FLOW = 'LAST_TRANSACTIONS';

const lastTransactionsRequest = guardedRequest<
  [instanceId: number, language: string, filters: unknown]
>(
  async (session, dispatch, instanceId, language, filters) => {
    const result = await requestList(session, { flowName: FLOW, instanceId, language, filters });
    fileListAnswer(dispatch, result, {
      success: (answer) => ({ type: T.GET_LAST_TRANSACTIONS_SUCCESS, payload: answer }),
      empty: { type: T.GET_LAST_TRANSACTIONS_EMPTY },
      fail: (payload) => ({ type: T.GET_LAST_TRANSACTIONS_FAIL, payload }),
    });
  },
  (dispatch, reason) => dispatch({ type: T.GET_LAST_TRANSACTIONS_FAIL, payload: reason }),
);

export function getLastTransactions(
  instanceId: number,
  language: string,
  filters: unknown[] = [],
): Operation {
  return async (dispatch) => {
    await dispatch(
      checkSessionTimer(() =>
        doOnSuccess(dispatch, lastTransactionsRequest, instanceId, language, filters),
      ),
    );
  };
}

export function selectTransaction(row: FieldOption): T.AppAction {
  return { type: T.TRANSACTION_SELECTED, payload: row };
}
