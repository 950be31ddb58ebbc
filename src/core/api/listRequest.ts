// The list fetchers (movements, payment methods, pending operations): one flow request each, whose
// answer is filed by type. An error answer of a list flow means there is nothing to show.
import { isTransitionRefusal, type AppAction } from '../store';
import { logger } from '../logger';
import type { FlowResponse } from '../types/flow';
import type { HttpFailure } from './http';
import { ERROR_ANSWER_TYPES, postFlow } from './flowClient';
import type { AppDispatch } from './operation';
import type { SessionInfo } from './sessionRecord';

export interface ListRequest {
  flowName: string;
  instanceId: number;
  language: string;
  filters: unknown;
}

export type ListAnswer =
  | { kind: 'empty' }
  | { kind: 'list'; answer: FlowResponse }
  | { kind: 'other'; content: unknown }
  | { kind: 'failure'; failure: HttpFailure };

export async function requestList(session: SessionInfo, list: ListRequest): Promise<ListAnswer> {
  const outcome = await postFlow(session, {
    instanceId: list.instanceId,
    flowName: list.flowName,
    language: list.language,
    // Filters travel as the caller made them: already a list of pairs.
    fieldsToValidate: Array.isArray(list.filters) ? list.filters : [],
  });
  if (!outcome.ok) {
    logger.warn(`${list.flowName} request failed`, outcome.failure);
    return { kind: 'failure', failure: outcome.failure };
  }
  const { answer } = outcome;
  if (ERROR_ANSWER_TYPES.includes(answer.type)) return { kind: 'empty' };
  if (answer.type === 'form_response') return { kind: 'list', answer };
  return { kind: 'other', content: answer.content };
}

export interface ListActions {
  success: (answer: FlowResponse) => AppAction;
  empty: AppAction;
  fail: (payload: unknown) => AppAction;
}

/** The common table of the movements and payment-method lists. */
export function fileListAnswer(
  dispatch: AppDispatch,
  result: ListAnswer,
  actions: ListActions,
): void {
  switch (result.kind) {
    case 'empty':
      dispatch(actions.empty);
      return;
    case 'list': {
      const filed = dispatch(actions.success(result.answer));
      if (isTransitionRefusal(filed)) dispatch(actions.fail(filed.failure));
      return;
    }
    case 'other':
      dispatch(actions.fail(result.content));
      return;
    case 'failure':
      dispatch(actions.fail(result.failure));
  }
}
