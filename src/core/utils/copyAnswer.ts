import type { FieldOption, FlowField, FlowResponse } from '../types/flow';
import { isRecord } from './serverValues';

// An option is only read, but for its subfields, which are fields of the form.
const copyOption = (option: FieldOption): FieldOption =>
  Array.isArray(option.subfields) ? { ...option, subfields: copyFields(option.subfields) } : option;

function copyField(field: FlowField): FlowField {
  const copy = { ...field };
  if (Array.isArray(field.field_options)) copy.field_options = field.field_options.map(copyOption);
  return copy;
}

function copyFields(fields: FlowField[]): FlowField[] {
  return fields.map(copyField);
}

/**
 * The flow screen's own copy of a filed answer: what it writes (keys, values, error texts, the
 * blanked message) must never reach the answer in the store. The records it writes into are new:
 * the answer, its content and form, and every field, down to the subfields of options. The
 * options themselves, which it only reads, are shared, so that a table of a thousand records is
 * not copied whole at every answer.
 */
export function copyAnswer(answer: FlowResponse): FlowResponse {
  const copy = { ...answer };
  if (!isRecord(answer.content)) return copy;
  copy.content = { ...answer.content };
  if (!isRecord(answer.content.form)) return copy;
  const form = { ...answer.content.form };
  if (Array.isArray(form.fields)) form.fields = copyFields(form.fields);
  copy.content.form = form;
  return copy;
}
