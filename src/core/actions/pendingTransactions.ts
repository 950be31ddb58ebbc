// Pending-operations unit: the list of Home, on a new server instance each time.
import { randomNumber } from '../../components/utils/random';
import { logger } from '../logger';
import * as T from '../store';
import { getArrayFromString, getFieldStyle } from '../utils/fields';
import type { FieldOption, FlowField, FlowResponse } from '../types/flow';
import { failure } from '../api/http';
import { requestList } from '../api/listRequest';
import type { AppDispatch, Operation } from '../api/operation';
import { checkSessionTimer, doOnSuccess, guardedRequest } from '../api/sessionGuard';

const FLOW = 'PENDING_TRANSACTIONS';

/** Reads the first field before anything is dispatched; a form without one is a failure. */
function filePendingList(dispatch: AppDispatch, answer: FlowResponse, instanceId: number): void {
  const fields: unknown = answer.content.form.fields;
  const first: FlowField | undefined = Array.isArray(fields) ? fields[0] : undefined;
  if (typeof first !== 'object' || first === null) {
    logger.warn('The pending operations answer has no first field');
    dispatch({
      type: T.PENDING_TRANSACTIONS_FAIL,
      payload: failure('The answer form has no first field'),
    });
    return;
  }
  const options: unknown = first.field_options;
  if (!Array.isArray(options) && options !== undefined && options !== null)
    logger.warn('field_options of the pending operations is not a list; read as empty');
  const rowFormat: unknown = getFieldStyle(first, 'ROW_FORMAT', '');
  dispatch({ type: T.SAVE_UUID, payload: instanceId });
  dispatch({
    type: T.PENDING_TRANSACTIONS_SUCCESS,
    payload: {
      itemList: Array.isArray(options) ? (options as FieldOption[]) : [],
      keys: typeof rowFormat === 'string' ? getArrayFromString(rowFormat) : [],
      fieldName: first.field_name,
      step: answer.content.step as number | string,
      formId: answer.content.form.form_id as number | string,
    },
  });
}

const pendingRequest = guardedRequest<[instanceId: number, language: string, filters: unknown]>(
  async (session, dispatch, instanceId, language, filters) => {
    const result = await requestList(session, { flowName: FLOW, instanceId, language, filters });
    switch (result.kind) {
      case 'empty':
        dispatch({ type: T.PENDING_TRANSACTIONS_EMPTY });
        return;
      case 'list':
        filePendingList(dispatch, result.answer, instanceId);
        return;
      case 'other':
        dispatch({ type: T.PENDING_TRANSACTIONS_FAIL, payload: result.content });
        return;
      case 'failure':
        dispatch({ type: T.PENDING_TRANSACTIONS_FAIL, payload: result.failure });
    }
  },
  (dispatch, reason) => dispatch({ type: T.PENDING_TRANSACTIONS_FAIL, payload: reason }),
);

export function getPendingTransactions(language: string, filters: unknown[] = []): Operation {
  return async (dispatch) => {
    await dispatch(
      checkSessionTimer(() => {
        const instanceId = randomNumber(0, 1000000);
        return doOnSuccess(dispatch, pendingRequest, instanceId, language, filters);
      }),
    );
  };
}
