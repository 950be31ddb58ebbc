// The shape every flow module is written in: its first answer, then a table of the steps that take
// each filled-in form, by form id.
import type { Texts, User } from '../model';
import type { ExtraParams } from '../protocol';
import { unknownStep } from './answers';
import type { FlowContext, FlowModule, FlowReply } from './types';

/** What a step sees: the request, and this instance's memory as far as earlier steps wrote it. */
export interface StepContext<Memory> extends Omit<FlowContext, 'memory'> {
  memory: Partial<Memory>;
}

/** The steps of a customer flow also get the customer who runs it. */
export interface CustomerStepContext<Memory> extends StepContext<Memory> {
  user: User;
}

type Step<Context> = (context: Context) => FlowReply;

interface FlowShape<Context> {
  name: string;
  label: Texts;
  extraParams?: ExtraParams;
  /** Step 0: the flow's first answer. */
  start: Step<Context>;
  /** The step that takes a filled-in form, by its form id. */
  steps?: Readonly<Record<string, Step<Context>>>;
}

export type FlowDefinition<Memory> =
  | (FlowShape<CustomerStepContext<Memory>> & { audience: 'user' })
  | (FlowShape<StepContext<Memory>> & { audience: 'service'; serviceUser: string });

// The step under which each instance gave each form, kept beside the instance's memory.
const givenForms = new WeakMap<object, Map<string, number>>();

/**
 * Runs the step a request asks for. A form is taken only under the step this instance gave it at,
 * so a request for a step the instance never reached, or another user's instance, goes no further.
 */
function runStep<Context extends Pick<FlowContext, 'step' | 'formId' | 'language'>>(
  shape: FlowShape<Context>,
  context: Context,
  memory: object,
): FlowReply {
  const given = givenForms.get(memory) ?? new Map<string, number>();
  givenForms.set(memory, given);
  const { step, formId, language } = context;
  let run: Step<Context> | undefined;
  if (step === 0) run = shape.start;
  else if (shape.steps && Object.hasOwn(shape.steps, formId) && given.get(formId) === step) {
    run = shape.steps[formId];
  }
  if (!run) return unknownStep(language);
  const reply = run(context);
  if (reply.type === 'form_response') given.set(reply.formId, reply.step);
  return reply;
}

/** A flow module from its definition; `Memory` is what its steps keep for the later ones. */
export function defineFlow<Memory extends object = Record<string, never>>(
  definition: FlowDefinition<Memory>,
): FlowModule {
  const { name, audience, label, extraParams } = definition;
  return {
    name,
    audience,
    serviceUser: definition.audience === 'service' ? definition.serviceUser : undefined,
    label,
    extraParams,
    handle(context) {
      const stepContext = { ...context, memory: context.memory as Partial<Memory> };
      if (definition.audience === 'service') {
        return runStep(definition, stepContext, context.memory);
      }
      const user = context.principal.user;
      if (!user) return unknownStep(context.language);
      return runStep(definition, { ...stepContext, user }, context.memory);
    },
  };
}
