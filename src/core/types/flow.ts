// Records of the flow protocol as the app reads them. The flow client builds them from the server's
// answer with a type check of every member, so code past it can rely on these shapes.

/** Every field type the flow screen knows; `field_type` stays a text, as servers send others. */
export type FieldType =
  | 'IMAGE'
  | 'LABEL'
  | 'INPUT'
  | 'PASSWORD'
  | 'ACCEPT_BUTTON'
  | 'CANCEL_BUTTON'
  | 'COMBO'
  | 'DYNAMIC_COMBO'
  | 'RADIO'
  | 'DYNAMIC_RADIO'
  | 'PASSWORD_WITH_CONFIRM'
  | 'INPUT_WITH_CONFIRM'
  | 'CHECKBOX'
  | 'DATE'
  | 'HIDDEN'
  | 'TABLE'
  | 'BACK_BUTTON'
  | 'FILE';

/** The names of the style attributes of a field and of the flags of an answer or its form. */
export const StyleKey = Object.freeze({
  TYPE: 'type',
  POSITION: 'POSITION',
  LOAD_FROM_KEY: 'load_from_key',
  HIDDEN: 'HIDDEN',
  NO_DEFAULT: 'NO_DEFAULT',
  CONTENT_TYPE: 'CONTENT_TYPE',
  ALL_CAPS: 'ALL_CAPS',
  CI_VALIDATION: 'CI_VALIDATION',
  RUT_VALIDATION: 'RUT_VALIDATION',
  AUTO_SUBMIT: 'AUTO_SUBMIT',
  AUTO_SEND: 'AUTO_SEND',
  AUTO_BACK: 'AUTO_BACK',
  SCAN_SHOW_FIRST: 'SCAN_SHOW_FIRST',
  PARSER_TYPE: 'PARSER_TYPE',
  PARSER_PARAMS: 'PARSER_PARAMS',
  ITF_SIZES: 'ITF_SIZES',
  SHOW_LAST_RECENT_VALUE: 'SHOW_LAST_RECENT_VALUE',
  REGEX_FOR_ADDRESS_BOOK: 'REGEX_FOR_ADDRESS_BOOK',
  REGEX_PARTIAL_FOR_ADDRESS_BOOK: 'REGEX_PARTIAL_FOR_ADDRESS_BOOK',
  MAX_SELECTIONS: 'MAX_SELECTIONS',
  DEFAULT_VALUE_READ_ONLY: 'DEFAULT_VALUE_READ_ONLY',
  DIGITS: 'digits',
  LENGTH: 'length',
  MAX: 'max',
  MIN: 'min',
  START_VALUE: 'startValue',
  NUMBER_OF_BALLS: 'numberOfBalls',
  TRANSPARENT: 'TRANSPARENT',
  DISABLED_WHEN_INCOMPLETE: 'DISABLED_WHEN_INCOMPLETE',
  ICON: 'icon',
  MODAL: 'modal',
  SHOW_FIRST: 'SHOW_FIRST',
  ALLOW_TOGGLE: 'ALLOW_TOGGLE',
  PRESELECT_FIRST_OPTION: 'PRESELECT_FIRST_OPTION',
  DATE_FORMAT: 'DATE_FORMAT',
  ACTIONS_LIST: 'ACTIONS_LIST',
  DEFAULT_ACTION: 'DEFAULT_ACTION',
  HAS_MAIN_ACTIONS: 'HAS_MAIN_ACTIONS',
  VISUAL_STYLE: 'VISUAL_STYLE',
  LABEL_URL: 'LABEL_URL',
  NOW: 'NOW',
  CHECK: 'CHECK',
  FORMAT: 'FORMAT',
  VALUE_FORMAT: 'VALUE_FORMAT',
  STYLE: 'style',
  VALUE_FROM_ADDRESS_BOOK: 'VALUE_FROM_ADDRESS_BOOK',
  CUSTOM_FILTERS: 'CUSTOM_FILTERS',
  EXTERNAL: 'EXTERNAL',
  ROW_FORMAT: 'ROW_FORMAT',
  TABLE_COLUMNS: 'TABLE_COLUMNS',
  LAYOUT: 'layout',
  // Flags of the answer (`flow_extra_params`) or its form (`form_extra_params`).
  NO_BACK: 'NO_BACK',
  VERTICAL_FOOTER: 'VERTICAL_FOOTER',
  BOTTOM_PADDING: 'BOTTOM_PADDING',
  DARK_THEME: 'DARK_THEME',
});

export type StyleAttribute = (typeof StyleKey)[keyof typeof StyleKey];

/** Text attributes of a field; a present null counts as present. */
export type FieldStyle = Record<string, string | null>;

/** Flags of an answer or its form; a present null counts as present. */
export type ExtraParams = Record<string, string | null>;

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
