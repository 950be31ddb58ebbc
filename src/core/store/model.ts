// Records that the slices hold. Server data is not trusted to match these shapes; the reducers read
// their payloads defensively.
import type { ErrorBody } from '../api/http';
import type { FieldOption, FlowField, FlowResponse, VisibilityMap } from '../types/flow';
import type { MenuAnswerBody, MenuNode } from '../types/menu';

export type { FieldOption, FlowField, FlowResponse, MenuAnswerBody, MenuNode, VisibilityMap };

/** The body of a refused token or PIN-change request, as the HTTP helper keeps it. */
export type OAuthErrorBody = ErrorBody;

/** `LOGIN_USER_SUCCESS`: the whole menu answer (body under `data`) plus fields of the session. */
export interface LoginSuccessPayload {
  data: MenuAnswerBody | unknown;
  userName?: string | null;
  userNum?: string | null;
  uuid?: string | null;
  skipOTP?: string | boolean | null;
  language?: string | null;
  /** The token answer's MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS, unchanged. */
  termsRead?: unknown;
  status?: string | null;
}

/** One step of a running flow on the back stack. */
export interface FlowStackEntry {
  /** Request id of the request that got the answer. */
  id: number;
  step: number | string;
  /** The `step` of the answer. */
  responseStep: number | string | null | undefined;
  form_id: number | string;
  fields: FlowField[];
  /** Field name to value; an empty list when the request sent none. */
  fields_to_validate: Record<string, unknown> | unknown[];
  showField: VisibilityMap;
}

/** The back step to re-send: the entry now on top plus the values and visibility to refill. */
export type FlowBackRequest = Partial<FlowStackEntry> & {
  prevFields: FlowStackEntry['fields_to_validate'] | undefined;
  prevShowFields: VisibilityMap | undefined;
};

export interface ExecuteSuccessPayload {
  response: FlowResponse;
  id?: number;
  ignoreId?: boolean;
}

export interface ExecuteErrorPayload {
  message: string | null | undefined;
  id?: number;
  ignoreId?: boolean;
}

export interface ExecuteFailPayload {
  error: unknown;
  id?: number;
  ignoreId?: boolean;
}

export interface PendingTransactionsPayload {
  itemList: FieldOption[];
  keys: string[];
  fieldName: string;
  /** Absent when the answer has none; the slice then keeps its default. */
  step?: number | string;
  formId?: number | string;
}

/** The additional data of an opened push notification. */
export interface PushAdditionalData {
  action?: string;
  payload?: unknown;
}

/** What the push service reports when a notification is opened. */
export interface OpenedNotificationEvent {
  notification?: { payload?: { additionalData?: Record<string, unknown> | null } | null } | null;
}
