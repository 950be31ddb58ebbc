// A flow answer as the app files it: a new record built from the server's body, each member the
// app reads checked for its type. Members the app does not read are kept as they came.
import { logger } from '../logger';
import type { FieldOption, FlowField, FlowForm, FlowResponse } from '../types/flow';
import {
  checkedCopy,
  isRecord,
  isText,
  isTextOrNull,
  isTextOrNumber,
  memberOf,
  recordsOf,
  textsOf,
} from '../utils/serverValues';

const fieldChecks = {
  field_label: isText,
  field_description: isText,
  field_order: isTextOrNumber,
  field_is_mandatory: isTextOrNumber,
  field_is_editable: isTextOrNumber,
  field_error_message: isText,
  field_restrictions_pre: isText,
  field_msg_in_case_of_error: isText,
};

const optionChecks = { text: isText, image: isTextOrNull, description: isText };

const given = (value: unknown): boolean => value !== undefined && value !== null;

function readOption(raw: Record<string, unknown>): FieldOption {
  const option = checkedCopy(raw, optionChecks, 'field option');
  if (given(raw.subfields)) option.subfields = readFields(raw.subfields);
  return option as FieldOption;
}

function readField(raw: Record<string, unknown>): FlowField {
  const field = checkedCopy(raw, fieldChecks, 'flow field');
  // `key` and `father` are the app's own numbering of a form: a server's copy would mislead it.
  delete field.key;
  delete field.father;
  field.field_name = memberOf(raw, 'field_name', isText, '', 'flow field');
  field.field_type = memberOf(raw, 'field_type', isText, '', 'flow field');
  if (given(raw.field_options))
    field.field_options = recordsOf(raw.field_options, 'field_options').map(readOption);
  if (given(raw.field_style)) field.field_style = textsOf(raw.field_style, 'field_style');
  return field as unknown as FlowField;
}

function readFields(value: unknown): FlowField[] {
  return recordsOf(value, 'fields').map(readField);
}

/** The answer's form; an answer without one gets a form without fields. */
function readForm(value: unknown): FlowForm {
  if (!isRecord(value)) {
    if (given(value)) logger.debug('flow answer content: "form" is not a record; read as empty');
    return { fields: [] };
  }
  const form = checkedCopy(value, { form_id: isTextOrNumber, form_label: isText }, 'flow form');
  if (given(value.form_extra_params))
    form.form_extra_params = textsOf(value.form_extra_params, 'form_extra_params');
  form.fields = readFields(value.fields);
  return form as unknown as FlowForm;
}

/** The answer's `msg` as a new record; null when it has no `msg` or `content` record. */
export function readFlowAnswer(body: unknown): FlowResponse | null {
  const msg = isRecord(body) ? body.msg : undefined;
  if (!isRecord(msg) || !isRecord(msg.content)) return null;
  const answer = checkedCopy(msg, { flow_label: isText }, 'flow answer');
  answer.type = memberOf(msg, 'type', isText, '', 'flow answer');
  answer.flow_name = memberOf(msg, 'flow_name', isText, '', 'flow answer');
  if (given(msg.flow_extra_params))
    answer.flow_extra_params = textsOf(msg.flow_extra_params, 'flow_extra_params');
  const content = checkedCopy(
    msg.content,
    { step: isTextOrNumber, message: isTextOrNull },
    'flow answer content',
  );
  content.form = readForm(msg.content.form);
  answer.content = content;
  return answer as unknown as FlowResponse;
}
