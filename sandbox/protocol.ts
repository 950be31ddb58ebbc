// Shapes of the flow protocol as this server reads and writes them.

export type Language = 'ES' | 'EN';

export interface FieldValuePair {
  field_name: string;
  field_value: unknown;
}

export interface FlowRequestMsg {
  interaction_id: number;
  sequence: number;
  type: string;
  user: { device_key?: string; access_token?: string; device_type?: string };
  interface: string;
  flow_name: string;
  content: {
    step: number | string;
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

export interface FieldOption {
  value: unknown;
  text?: string;
  image?: string;
  description?: string;
  subfields?: FlowField[];
  [key: string]: unknown;
}

export interface FlowField {
  field_name: string;
  field_type: string;
  field_label: string;
  field_description: string;
  field_value?: unknown;
  field_default_value: string;
  field_order: string;
  field_is_mandatory: string;
  field_is_editable: string;
  field_error_message: string;
  field_restrictions_pre: string;
  field_msg_in_case_of_error: string;
  field_options: FieldOption[];
  field_style: Record<string, string>;
}

export type EndType =
  | 'form_response_end_ok'
  | 'form_response_end_pending'
  | 'form_response_end_error'
  | 'form_response_internal_error';

export type AnswerType = 'form_response' | 'form_response_failed_validation' | EndType;

export interface FlowForm {
  form_id: string;
  form_extra_params: Record<string, string>;
  fields: FlowField[];
}

export interface FlowAnswerMsg {
  interaction_id: number;
  sequence: number;
  type: AnswerType;
  flow_name: string;
  flow_label: string;
  flow_extra_params: Record<string, string>;
  content: { step: number; message: string; form: FlowForm | null };
}
