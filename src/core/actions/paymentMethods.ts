// Payment-methods unit: the wallet's payment methods with their balances.
import * as T from '../store';
import { fileListAnswer, requestList } from '../api/listRequest';
import type { Operation } from '../api/operation';
import { checkSessionTimer, doOnSuccess, guardedRequest } from '../api/sessionGuard';

const FLOW = 'SHOW_PAYMENT_METHODS';

const paymentMethodsRequest = guardedRequest<[instanceId: number, language: string]>(
  async (session, dispatch, instanceId, language) => {
    const result = await requestList(session, {
      flowName: FLOW,
      instanceId,
      language,
      filters: [],
    });
    fileListAnswer(dispatch, result, {
      success: (answer) => ({ type: T.GET_BALANCE_SUCCESS, payload: answer }),
      empty: { type: T.GET_BALANCE_EMPTY },
      fail: (payload) => ({ type: T.GET_BALANCE_FAIL, payload }),
    });
  },
  (dispatch, reason) => dispatch({ type: T.GET_BALANCE_FAIL, payload: reason }),
);

export function getPaymentMethods(instanceId: number, language = 'ES'): Operation {
  return async (dispatch) => {
    await dispatch(
      checkSessionTimer(() => doOnSuccess(dispatch, paymentMethodsRequest, instanceId, language)),
    );
  };
}
