// Transport of the flow protocol, shared by the flow client and the list fetchers.
import { AppConfig } from '../config/AppConfig';
import type { FlowResponse } from '../types/flow';
import { failed, failure, httpRequest, succeeded, type Result } from './http';
import { buildFlowRequest, type EnvelopeInput } from './flowEnvelope';
import { readFlowAnswer } from './flowAnswer';
import type { SessionInfo } from './sessionRecord';

const ERROR_ANSWER_TYPES: readonly string[] = [
  'form_response_end_error',
  'form_response_internal_error',
];

/** The two answer types that end a flow as failed. */
export const isErrorAnswer = (answer: FlowResponse): boolean =>
  ERROR_ANSWER_TYPES.includes(answer.type);

/** Posts one `form_request` on the instance and reads the answer. */
export async function postFlow(
  session: SessionInfo,
  input: Omit<EnvelopeInput, 'deviceKey' | 'accessToken'>,
): Promise<Result<FlowResponse>> {
  const envelope = buildFlowRequest({
    ...input,
    deviceKey: session.DEVICE_KEY,
    accessToken: session.access_token,
  });
  const outcome = await httpRequest({
    method: 'POST',
    path: AppConfig.executeURL(input.flowName, input.instanceId),
    headers: {
      Authorization: AppConfig.executeAuthorizationHeader(session.access_token),
      'Content-Type': AppConfig.executeContentTypeHeader,
    },
    json: envelope,
  });
  if (outcome.kind !== 'success') return failed(outcome.failure);
  const answer = readFlowAnswer(outcome.data);
  return answer ? succeeded(answer) : failed(failure('Unreadable flow answer', outcome.status));
}
