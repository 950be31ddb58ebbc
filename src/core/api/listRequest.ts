// The request of the list flows (movements, payment methods, pending operations): the first step of
// the flow on the instance, with the caller's filters.
import type { FlowResponse } from '../types/flow';
import type { Result } from './http';
import { postFlow } from './flowClient';
import type { SessionInfo } from './sessionRecord';

export interface ListRequest {
  flowName: string;
  instanceId: number;
  language: string;
  filters: unknown;
}

export function requestList(
  session: SessionInfo,
  list: ListRequest,
): Promise<Result<FlowResponse>> {
  return postFlow(session, {
    instanceId: list.instanceId,
    flowName: list.flowName,
    language: list.language,
    // Filters travel as the caller made them: already a list of pairs.
    fieldsToValidate: Array.isArray(list.filters) ? list.filters : [],
  });
}
