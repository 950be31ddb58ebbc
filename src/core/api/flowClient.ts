// Transport of the flow protocol, shared by the flow client and the list fetchers.
import { AppConfig } from '../config/AppConfig';
import type { FlowResponse } from '../types/flow';
import { failure, httpRequest, type HttpFailure } from './http';
import { buildFlowRequest, type EnvelopeInput } from './flowEnvelope';
import { isRecord, type SessionInfo } from './sessionRecord';

export const ERROR_ANSWER_TYPES = ['form_response_end_error', 'form_response_internal_error'];

export type FlowOutcome = { ok: true; answer: FlowResponse } | { ok: false; failure: HttpFailure };

/** The answer's `msg`, with an empty form supplied when it has none; null when it is unusable. */
export function readFlowAnswer(body: unknown): FlowResponse | null {
  const msg = isRecord(body) ? body.msg : undefined;
  if (!isRecord(msg) || !isRecord(msg.content)) return null;
  if (msg.content.form === undefined || msg.content.form === null)
    msg.content.form = { fields: [] };
  return msg as unknown as FlowResponse;
}

/** Posts one `form_request` on the instance and reads the answer. */
export async function postFlow(
  session: SessionInfo,
  input: Omit<EnvelopeInput, 'deviceKey' | 'accessToken'>,
): Promise<FlowOutcome> {
  const envelope = buildFlowRequest({
    ...input,
    deviceKey: session.DEVICE_KEY,
    accessToken: session.access_token,
  });
  const outcome = await httpRequest({
    method: 'POST',
    path: AppConfig.executeURL(input.flowName, input.instanceId),
    headers: {
      Authorization: AppConfig.executeAuthorizationHeader(String(session.access_token)),
      'Content-Type': AppConfig.executeContentTypeHeader,
    },
    json: envelope,
  });
  if (outcome.kind !== 'success') return { ok: false, failure: outcome.failure };
  const answer = readFlowAnswer(outcome.data);
  return answer
    ? { ok: true, answer }
    : { ok: false, failure: failure('Unreadable flow answer', outcome.status) };
}
