// Shapes of the flow protocol as this server reads and writes them.

export type Language = 'ES' | 'EN';

/**
 * Used both for submitted fields and for the context. The flow route folds a list of pairs into
 * one record keyed by `field_name`, so when a name occurs twice the later pair wins.
 */
export interface FieldValuePair {
  field_name: string;
  field_value: unknown;
}

/**
 * The flow route casts a body to this type after checking only the type, flow name, interaction
 * id, step and the presence of a form. Other properties may still be missing at run time, which is
 * why the route gives `sequence` and `form_id` fallbacks.
 */
export interface FlowRequestMsg {
  interaction_id: number;
  sequence: number;
  type: string;
  user: { device_key?: string; access_token?: string; device_type?: string };
  interface: string;
  flow_name: string;
  content: {
    /**
     * The route runs this through `Number`, so 2 and "2" mean the same step; fractions and
     * negative values are refused.
     */
    step: number | string;
    /**
     * Compared without regard to case: "en" counts as EN, and anything else is answered in ES.
     */
    language: string;
    utfi: string;
    form: {
      form_id: string | number;
      form_label: string;
      fields_to_validate: FieldValuePair[];
      fields: unknown[];
    };
    context: FieldValuePair[];
  };
}

/** Every field type the app's flow screen dispatches on; the last two it draws as nothing. */
export const FIELD_TYPES = [
  'IMAGE',
  'LABEL',
  'INPUT',
  'PASSWORD',
  'ACCEPT_BUTTON',
  'CANCEL_BUTTON',
  'COMBO',
  'DYNAMIC_COMBO',
  'RADIO',
  'DYNAMIC_RADIO',
  'PASSWORD_WITH_CONFIRM',
  'INPUT_WITH_CONFIRM',
  'CHECKBOX',
  'DATE',
  'HIDDEN',
  'TABLE',
  'BACK_BUTTON',
  'FILE',
] as const;
/**
 * Derived from the list above, so a new field type is added in one place; without `as const` this
 * would widen to plain `string`.
 */
export type FieldType = (typeof FIELD_TYPES)[number];

/** The `field_style` attributes the app reads (`layout` by its payment-method list). */
export const STYLE_KEYS = [
  'type',
  'POSITION',
  'load_from_key',
  'HIDDEN',
  'NO_DEFAULT',
  'CONTENT_TYPE',
  'ALL_CAPS',
  'CI_VALIDATION',
  'RUT_VALIDATION',
  'AUTO_SUBMIT',
  'AUTO_SEND',
  'AUTO_BACK',
  'SCAN_SHOW_FIRST',
  'PARSER_TYPE',
  'PARSER_PARAMS',
  'ITF_SIZES',
  'SHOW_LAST_RECENT_VALUE',
  'REGEX_FOR_ADDRESS_BOOK',
  'REGEX_PARTIAL_FOR_ADDRESS_BOOK',
  'MAX_SELECTIONS',
  'DEFAULT_VALUE_READ_ONLY',
  'digits',
  'length',
  'max',
  'min',
  'startValue',
  'numberOfBalls',
  'TRANSPARENT',
  'DISABLED_WHEN_INCOMPLETE',
  'icon',
  'modal',
  'SHOW_FIRST',
  'ALLOW_TOGGLE',
  'PRESELECT_FIRST_OPTION',
  'DATE_FORMAT',
  'ACTIONS_LIST',
  'DEFAULT_ACTION',
  'HAS_MAIN_ACTIONS',
  'VISUAL_STYLE',
  'LABEL_URL',
  'NOW',
  'CHECK',
  'FORMAT',
  'VALUE_FORMAT',
  'style',
  'VALUE_FROM_ADDRESS_BOOK',
  'CUSTOM_FILTERS',
  'EXTERNAL',
  'ROW_FORMAT',
  'TABLE_COLUMNS',
  'layout',
] as const;
export type StyleKey = (typeof STYLE_KEYS)[number];
/**
 * Each attribute is optional, and its value is text even where it stands for a number or a flag.
 */
export type FieldStyle = Partial<Record<StyleKey, string>>;

/** Flags of a whole flow or form, in `flow_extra_params` / `form_extra_params`. */
export type GlobalFlag = 'NO_BACK' | 'VERTICAL_FOOTER' | 'BOTTOM_PADDING' | 'DARK_THEME';
export type ExtraParams = Partial<Record<GlobalFlag, string>>;

export interface FieldOption {
  value: unknown;
  text?: string;
  image?: string;
  description?: string;
  /**
   * An option can carry fields of its own, whose options can nest further.
   */
  subfields?: FlowField[];
  /**
   * Extra keys are allowed next to the named ones. The value type has to stay `unknown`, or
   * `value` and `subfields` would no longer fit the index signature.
   */
  [key: string]: unknown;
}

export interface FlowField {
  field_name: string;
  field_type: FieldType;
  field_label: string;
  field_description: string;
  field_value?: unknown;
  field_default_value: string;
  /**
   * A number written as text; the two flags below are likewise text, "0" or "1".
   */
  field_order: string;
  field_is_mandatory: string;
  field_is_editable: string;
  field_error_message: string;
  field_restrictions_pre: string;
  field_msg_in_case_of_error: string;
  field_options: FieldOption[];
  field_style: FieldStyle;
}

export type EndType =
  | 'form_response_end_ok'
  | 'form_response_end_pending'
  | 'form_response_end_error'
  | 'form_response_internal_error';

/**
 * The first two carry a form and keep the flow going; the `EndType` members close it.
 */
export type AnswerType = 'form_response' | 'form_response_failed_validation' | EndType;

export interface FlowForm {
  form_id: string;
  form_extra_params: ExtraParams;
  fields: FlowField[];
}

export interface FlowAnswerMsg {
  interaction_id: number;
  sequence: number;
  type: AnswerType;
  flow_name: string;
  flow_label: string;
  flow_extra_params: ExtraParams;
  /**
   * `form` is null exactly when the answer is one of the end types, so readers must check before
   * using its fields.
   */
  content: { step: number; message: string; form: FlowForm | null };
}
