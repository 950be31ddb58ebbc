// Flow endpoint: reads the form_request envelope, runs the named flow's step and wraps its answer.
import type { FastifyInstance } from 'fastify';
import { authenticate, badRequest, forbid } from '../auth';
import type { SandboxContext } from '../context';
import { flows } from '../flows';
import type { FlowReply } from '../flows/types';
import { isRecord } from '../flows/values';
import type {
  ExtraParams,
  FieldValuePair,
  FlowAnswerMsg,
  FlowRequestMsg,
  Language,
} from '../protocol';

/**
 * Ends in a slash because the route appends `:flowName` directly to it.
 */
export const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

/**
 * Folds a list of pairs into a record. A missing list gives an empty record, while a malformed one
 * gives undefined, and the caller relies on that difference to answer 400.
 */
function pairsToRecord(pairs: unknown): Record<string, unknown> | undefined {
  if (pairs === undefined) return {};
  if (!Array.isArray(pairs)) return undefined;
  const record: Record<string, unknown> = {};
  for (const pair of pairs as FieldValuePair[]) {
    // One bad pair refuses the whole list, so a flow never runs on part of what was sent.
    if (!isRecord(pair) || typeof pair.field_name !== 'string') return undefined;
    // A repeated name overwrites the earlier value: a=1 followed by a=2 leaves a=2.
    record[pair.field_name] = pair.field_value;
  }
  return record;
}

/** The envelope's problem, or undefined when it is a well-formed request for this path. */
function envelopeProblem(msg: unknown, flowName: string, instance: number): string | undefined {
  if (!isRecord(msg)) return 'The body must be {"msg": {...}}';
  if (msg.type !== 'form_request') return 'msg.type must be form_request';
  if (msg.flow_name !== flowName) return 'msg.flow_name must match the path';
  // `Number` lets "9" match instance 9. A missing id becomes NaN, which equals nothing and is
  // refused.
  if (Number(msg.interaction_id) !== instance) return 'msg.interaction_id must match the instance';
  const content = msg.content;
  // Both levels must be objects here, since the route later reads `msg.content.form` without
  // further checks.
  if (!isRecord(content) || !isRecord(content.form)) return 'msg.content.form is required';
  const step = Number(content.step);
  // A missing step or one such as "abc" becomes NaN and fails `isInteger`, as does 2.5; -1 is
  // caught by the second test.
  if (!Number.isInteger(step) || step < 0) return 'msg.content.step must be a whole number';
  return undefined;
}

/**
 * Wraps a flow's reply in the protocol envelope. Interaction id, sequence and flow name are echoed
 * from the request, so the app can match the answer to it; the reply's type decides which step and
 * form go along.
 */
function answer(
  msg: FlowRequestMsg,
  reply: FlowReply,
  label: string,
  extraParams: ExtraParams,
): FlowAnswerMsg {
  const step = Number(msg.content.step);
  const base = {
    interaction_id: Number(msg.interaction_id),
    sequence: Number(msg.sequence ?? 0),
    flow_name: msg.flow_name,
    flow_label: label,
    flow_extra_params: extraParams,
  };
  switch (reply.type) {
    // The only case that moves the flow on: the step comes from the reply. With step 0 sent and
    // `reply.step` 1, the app gets step 1.
    case 'form_response': {
      const form = {
        form_id: reply.formId,
        form_extra_params: reply.formExtraParams ?? {},
        fields: reply.fields,
      };
      return {
        ...base,
        type: reply.type,
        content: { step: reply.step, message: reply.message ?? '', form },
      };
    }
    case 'form_response_failed_validation': {
      // The same form again, under the step and form id it was sent with.
      const form = {
        form_id: String(msg.content.form.form_id ?? ''),
        form_extra_params: {},
        fields: reply.fields,
      };
      return { ...base, type: reply.type, content: { step, message: reply.message ?? '', form } };
    }
    // The end types carry no form and stay at the step that was sent. Their message has no
    // fallback, unlike in the cases above.
    default:
      return { ...base, type: reply.type, content: { step, message: reply.message, form: null } };
  }
}

export function registerFlowRoute(app: FastifyInstance, sandbox: SandboxContext): void {
  const { state, settings } = sandbox;
  app.post(`${FLOW_PATH}:flowName/instance/:instance`, (request, reply) => {
    const principal = authenticate(request, reply, state);
    if (!principal) return;
    const { flowName, instance: instanceText } = request.params as {
      flowName: string;
      instance: string;
    };
    const instance = Number(instanceText);
    // The pattern is needed besides the range, because `Number` would also take text such as
    // "1e3". Up to seven digits pass it, and the comparison then cuts off whatever lies above
    // 1000000.
    if (!/^\d{1,7}$/.test(instanceText) || instance > 1_000_000) {
      return badRequest(reply, 'The instance must be a number from 0 to 1000000');
    }
    const body = request.body as { msg?: unknown } | undefined;
    const problem = envelopeProblem(body?.msg, flowName, instance);
    if (problem) return badRequest(reply, problem);
    // The cast comes after `envelopeProblem` has passed, so the parts read below without a check
    // are known to be there.
    const msg = (body as { msg: FlowRequestMsg }).msg;
    const values = pairsToRecord(msg.content.form.fields_to_validate);
    const context = pairsToRecord(msg.content.context);
    // An empty record is truthy, so an empty or missing list passes; only a malformed one ends
    // here.
    if (!values || !context) {
      return badRequest(
        reply,
        'fields_to_validate and context must be field_name/field_value lists',
      );
    }
    const language: Language = String(msg.content.language).toUpperCase() === 'EN' ? 'EN' : 'ES';

    const flow = flows.get(flowName);
    // Looked up after the envelope checks, so a malformed request gets 400 even for an unknown
    // flow. There is no label to send, so the flow's name takes its place.
    if (!flow) {
      const unknown: FlowReply = { type: 'form_response_end_error', message: 'NOT_EXIST_RESOURCE' };
      return reply.send({ msg: answer(msg, unknown, flowName, {}) });
    }
    // Compares two booleans, so it holds when both sides are service or neither is: a customer is
    // refused a service flow, and a service user a customer flow.
    const audienceMatches = (principal.kind === 'service') === (flow.audience === 'service');
    // A flow can also be tied to one service user by name; another service user then gets 403
    // although the audience matches.
    if (!audienceMatches || (flow.serviceUser && principal.username !== flow.serviceUser)) {
      return forbid(reply, `The flow ${flowName} is not open to this user`);
    }
    let result: FlowReply;
    // A throwing flow still yields a normal protocol answer, with type
    // `form_response_internal_error`. This catches only synchronous errors, so `handle` must
    // return its reply directly and not a promise. The instance memory and the clock are read
    // inside the same block.
    try {
      result = flow.handle({
        step: Number(msg.content.step),
        formId: String(msg.content.form.form_id ?? ''),
        values,
        context,
        language,
        principal,
        state,
        settings,
        publicUrl: sandbox.publicUrl,
        memory: state.instanceMemory(principal.username, flowName, instance),
        now: state.now(),
      });
    } catch {
      const message = language === 'EN' ? 'Internal server error' : 'Error interno del servidor';
      result = { type: 'form_response_internal_error', message };
    }
    // Reached by successful and failed runs alike, so both carry the flow's label in the asked
    // language.
    reply.send({ msg: answer(msg, result, flow.label[language], flow.extraParams ?? {}) });
  });
}
