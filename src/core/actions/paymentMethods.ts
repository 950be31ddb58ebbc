// Payment-methods unit: the wallet's payment methods with their balances.
import * as T from '../store';
import { guardedList } from './listAnswer';
import { filed, type Operation } from './operation';
import { sendGuarded } from './sessionGuard';

const paymentMethodsRequest = guardedList({
  flowName: 'SHOW_PAYMENT_METHODS',
  // A form the store refuses comes back as a failure, which `fileListAnswer` files as
  // GET_BALANCE_FAIL.
  list: (dispatch, answer) => filed(dispatch, { type: T.GET_BALANCE_SUCCESS, payload: answer }),
  empty: { type: T.GET_BALANCE_EMPTY },
  fail: (payload) => ({ type: T.GET_BALANCE_FAIL, payload }),
});

export function getPaymentMethods(instanceId: number, language = 'ES'): Operation {
  // The empty array is the filters argument: callers of this list cannot filter it.
  return sendGuarded(paymentMethodsRequest, () => [instanceId, language, []]);
}
