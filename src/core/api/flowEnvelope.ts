// The envelope of every flow-protocol request. The server reads it by position as much as by name,
// so the members are written in a fixed order.
import { settings } from '../config/settings';
import type { FieldValuePair, FlowField, VisibilityMap } from '../types/flow';

/** What callers hand to `startExecute` and `getExecute`. */
export interface FlowRequestOptions {
  step?: number | string;
  form_id?: number | string;
  fields?: FlowField[] | unknown[];
  /** Field name → value, sent as a list of pairs in key order. */
  fields_to_validate?: Record<string, unknown> | unknown[];
  /** Name → value, sent as a list of pairs in key order. */
  context?: Record<string, unknown>;
  /** The form's visibility map; kept on the back stack, never sent. */
  showField?: VisibilityMap;
  goBack?: boolean;
  /** A list only when the step sent no values. */
  prevFields?: Record<string, unknown> | unknown[];
  prevShowFields?: VisibilityMap;
  /** Present on back-stack entries; not sent. */
  id?: number;
  responseStep?: unknown;
}

export interface FlowRequest {
  msg: {
    interaction_id: number;
    sequence: 0;
    type: 'form_request';
    user: { device_key: unknown; access_token: unknown; device_type: 'MOBILE' };
    interface: 'MOBILE_APP';
    flow_name: string;
    content: {
      step: number | string;
      language: string;
      utfi: string;
      form: {
        form_id: number | string;
        form_label: '';
        fields_to_validate: unknown[];
        fields: unknown[];
      };
      context: unknown[];
    };
  };
}

export interface EnvelopeInput {
  instanceId: number;
  flowName: string;
  language: string;
  deviceKey: unknown;
  accessToken: unknown;
  step?: number | string;
  formId?: number | string;
  /** Already a list of pairs (the list fetchers pass their filters unchanged). */
  fieldsToValidate?: unknown[];
  fields?: unknown[];
  context?: unknown[];
}

/** One pair per member of the record, in the record's own key order; values as given. */
export function toFieldValuePairs(
  record: Record<string, unknown> | null | undefined,
): FieldValuePair[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record).map(([field_name, field_value]) => ({ field_name, field_value }));
}

/** A step or form id counts only when it is present and neither 0 nor empty. */
export function isGiven(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export function buildFlowRequest(input: EnvelopeInput): FlowRequest {
  return {
    msg: {
      interaction_id: input.instanceId,
      sequence: 0,
      type: 'form_request',
      user: { device_key: input.deviceKey, access_token: input.accessToken, device_type: 'MOBILE' },
      interface: 'MOBILE_APP',
      flow_name: input.flowName,
      content: {
        step: isGiven(input.step) ? input.step : 0,
        language: input.language,
        utfi: settings.utfi,
        form: {
          form_id: isGiven(input.formId) ? input.formId : '',
          form_label: '',
          fields_to_validate: input.fieldsToValidate ?? [],
          fields: input.fields ?? [],
        },
        context: input.context ?? [],
      },
    },
  };
}
