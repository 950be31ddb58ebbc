// What a flow module is: a function from one step of a request to its answer.
import type { Principal } from '../auth';
import type { Texts } from '../model';
import type { EndType, ExtraParams, FlowField, Language } from '../protocol';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';

export interface FlowContext {
  /** The step the values belong to; 0 starts the flow. */
  step: number;
  formId: string;
  /** `fields_to_validate` as a record of name to value. */
  values: Record<string, unknown>;
  context: Record<string, unknown>;
  language: Language;
  principal: Principal;
  state: SandboxState;
  settings: SandboxSettings;
  /** The sandbox's own base URL, ending in "/", for addresses of pictures it serves. */
  publicUrl: string;
  /** Memory of this flow instance, kept between its steps. */
  memory: Record<string, unknown>;
  now: number;
}

export type FlowReply =
  | {
      type: 'form_response';
      step: number;
      formId: string;
      fields: FlowField[];
      message?: string;
      formExtraParams?: ExtraParams;
    }
  | { type: 'form_response_failed_validation'; fields: FlowField[]; message?: string }
  | { type: EndType; message: string };

export interface FlowModule {
  name: string;
  /** Customers run user flows; pre-login flows run under a service user. */
  audience: 'user' | 'service';
  /** The one service user a pre-login flow is open to. */
  serviceUser?: string;
  label: Texts;
  extraParams?: ExtraParams;
  handle(context: FlowContext): FlowReply;
}
