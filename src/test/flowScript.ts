// A sandbox flow whose answers a test writes in advance, one per request, with the requests it got.
import { addSandboxFlow } from './sandbox';
import type { FlowContext, FlowModule, FlowReply } from './sandboxTypes';
export {
  accept,
  combo,
  field,
  form,
  input,
  label,
  table,
  transactionPin,
} from '../../sandbox/flows/fields';

type Reply = FlowReply | ((request: FlowContext) => FlowReply);

export interface ScriptedFlow {
  readonly name: string;
  /** The answers of the next requests, in order. */
  answer(...replies: Reply[]): void;
  /** The requests received since the test began: step, form id and values of each. */
  readonly requests: FlowContext[];
  /** Flags of every answer of the flow (`flow_extra_params`). */
  flags: Record<string, string>;
}

export const formReply = (
  step: number,
  fields: unknown[],
  extra: { message?: string; formId?: string; flags?: Record<string, string> } = {},
): FlowReply => ({
  type: 'form_response',
  step,
  formId: extra.formId ?? `F${step}`,
  fields: fields as never,
  message: extra.message,
  formExtraParams: extra.flags,
});

export const refusalReply = (fields: unknown[], message?: string): FlowReply => ({
  type: 'form_response_failed_validation',
  fields: fields as never,
  message,
});

export const endReply = (type: string, message: string): FlowReply =>
  ({ type, message }) as FlowReply;

/** Registers the flow for the test file; each test starts with no answers and no requests. */
export function scriptedFlow(name = 'ENGINE_TEST'): ScriptedFlow {
  const replies: Reply[] = [];
  const requests: FlowContext[] = [];
  const flow: ScriptedFlow = {
    name,
    answer: (...next) => replies.push(...next),
    requests,
    flags: {},
  };
  const module: FlowModule = {
    name,
    audience: 'user',
    label: { ES: 'Prueba', EN: 'Test' },
    get extraParams() {
      return flow.flags;
    },
    handle(request) {
      requests.push(request);
      const reply = replies.shift();
      if (reply === undefined) throw new Error(`No answer scripted for request ${requests.length}`);
      return typeof reply === 'function' ? reply(request) : reply;
    },
  };
  let undo = () => {};
  beforeAll(() => {
    undo = addSandboxFlow(module);
  });
  afterAll(() => undo());
  beforeEach(() => {
    replies.length = 0;
    requests.length = 0;
    flow.flags = {};
  });
  return flow;
}
