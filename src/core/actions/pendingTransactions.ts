// Pending-operations unit: the list of Home, on a new server instance each time.
import { randomNumber } from '../../components/utils/random';
import * as T from '../store';
import { rowFormatOf } from '../utils/fieldStyle';
import type { FlowResponse } from '../types/flow';
import { failure, type HttpFailure } from '../api/http';
import type { ListRequest } from '../api/listRequest';
import { guardedList } from './listAnswer';
import type { AppDispatch, Operation } from './operation';
import { sendGuarded } from './sessionGuard';

/** Reads the first field before anything is dispatched; a form without one is a failure. */
function filePendingList(
  dispatch: AppDispatch,
  answer: FlowResponse,
  request: ListRequest,
): HttpFailure | null {
  const first = answer.content.form.fields[0];
  if (!first) return failure('The answer form has no first field');
  dispatch({ type: T.SAVE_UUID, payload: request.instanceId });
  dispatch({
    type: T.PENDING_TRANSACTIONS_SUCCESS,
    payload: {
      itemList: first.field_options ?? [],
      keys: rowFormatOf(first),
      fieldName: first.field_name,
      step: answer.content.step,
      formId: answer.content.form.form_id,
    },
  });
  return null;
}

const pendingRequest = guardedList({
  flowName: 'PENDING_TRANSACTIONS',
  list: filePendingList,
  empty: { type: T.PENDING_TRANSACTIONS_EMPTY },
  fail: (payload) => ({ type: T.PENDING_TRANSACTIONS_FAIL, payload }),
});

export function getPendingTransactions(language: string, filters: unknown[] = []): Operation {
  // A new instance for every call, drawn once the inactivity check has passed.
  return sendGuarded(pendingRequest, () => [randomNumber(0, 1000000), language, filters]);
}
