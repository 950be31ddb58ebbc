// Records of the flow protocol as the app reads them. Server data is not trusted to match these
// shapes exactly; the readers stay defensive where a missing member would otherwise throw.

/** Text attributes of a field (`type`, `POSITION`, `ROW_FORMAT`, `load_from_key`, ...). */
export type FieldStyle = Record<string, string>;

/** Flags of an answer or its form (`NO_BACK`, `DARK_THEME`, ...). */
export type ExtraParams = Record<string, string>;

/** Visibility of a form's fields by their `key`; a missing key counts as hidden. */
export type VisibilityMap = Record<number, boolean>;

export interface FieldOption {
  /** Any JSON value; options are told apart by its JSON text. */
  value?: unknown;
  text?: string;
  /** An image reference: a URL, an image-registry key, or empty for none. */
  image?: string | null;
  description?: string;
  /** Fields shown while this option is chosen. */
  subfields?: FlowField[] | null;
}

export interface FlowField {
  field_name: string;
  field_type: string;
  field_label?: string;
  field_description?: string;
  /** Absent in fresh records as a rule; when present it counts even if null or empty. */
  field_value?: unknown;
  field_default_value?: unknown;
  /** A whole number, usually sent as text. */
  field_order?: string | number;
  /** "1" = mandatory. */
  field_is_mandatory?: string | number;
  /** "0" = read-only. */
  field_is_editable?: string | number;
  /** The empty text means no error. */
  field_error_message?: string;
  field_restrictions_pre?: string;
  field_msg_in_case_of_error?: string;
  field_options?: FieldOption[] | null;
  field_style?: FieldStyle | null;
  /** Added by the app when a form is flattened: unique from 1 within one form. */
  key?: number;
  /** Added by the app: the `key` of the field whose option holds this one. */
  father?: number;
}

export interface FlowForm {
  form_id?: string | number;
  form_label?: string;
  form_extra_params?: ExtraParams | null;
  fields: FlowField[];
}

export type FlowResponseType =
  | 'form_response'
  | 'form_response_end_ok'
  | 'form_response_end_pending'
  | 'form_response_failed_validation'
  | 'form_response_end_error'
  | 'form_response_internal_error';

export interface FlowResponseContent {
  step?: number | string;
  message?: string | null;
  /** The flow client supplies `{ fields: [] }` when the server sends no form. */
  form: FlowForm;
}

/** The `msg` of a flow answer. */
export interface FlowResponse {
  type: FlowResponseType | string;
  flow_name: string;
  flow_label?: string;
  flow_extra_params?: ExtraParams | null;
  content: FlowResponseContent;
}

/** One element of `fields_to_validate` and `context` in a request. */
export interface FieldValuePair {
  field_name: string;
  field_value: unknown;
}
