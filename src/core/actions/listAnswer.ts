// Filing the answer of a list flow (movements, payment methods, pending operations) by its type.
// An error answer of a list flow means there is nothing to show.
import { logger } from '../logger';
import type { AppAction } from '../store';
import type { FlowResponse } from '../types/flow';
import { failed, type HttpFailure, type Result } from '../api/http';
import { isErrorAnswer } from '../api/flowClient';
import { requestList, type ListRequest } from '../api/listRequest';
import type { AppDispatch } from './operation';
import { guardedRequest, type GuardedRequest } from './sessionGuard';

export interface ListFiling {
  flowName: string;
  /** Files a "form_response" answer; gives back the failure when the answer cannot be read. */
  list(dispatch: AppDispatch, answer: FlowResponse, request: ListRequest): HttpFailure | null;
  empty: AppAction;
  fail(payload: unknown): AppAction;
}

export function fileListAnswer(
  dispatch: AppDispatch,
  request: ListRequest,
  result: Result<FlowResponse>,
  filing: ListFiling,
): void {
  if (!result.ok) {
    logger.warn(`${filing.flowName} request failed`, result.failure);
    dispatch(filing.fail(result.failure));
    return;
  }
  const answer = result.value;
  if (isErrorAnswer(answer)) {
    dispatch(filing.empty);
  } else if (answer.type === 'form_response') {
    const unreadable = filing.list(dispatch, answer, request);
    if (unreadable) dispatch(filing.fail(unreadable));
  } else {
    dispatch(filing.fail(answer.content));
  }
}

export type ListArguments = [instanceId: number, language: string, filters: unknown];

/** The guarded request of one list flow, its answer filed by `fileListAnswer`. */
export function guardedList(filing: ListFiling): GuardedRequest<ListArguments> {
  return guardedRequest<ListArguments>(
    async (session, dispatch, instanceId, language, filters) => {
      const list = { flowName: filing.flowName, instanceId, language, filters };
      fileListAnswer(dispatch, list, await requestList(session, list), filing);
    },
    (dispatch, reason, instanceId, language, filters) => {
      const list = { flowName: filing.flowName, instanceId, language, filters };
      fileListAnswer(dispatch, list, failed(reason), filing);
    },
  );
}
