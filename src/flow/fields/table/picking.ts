// What a pick in a table writes into the form before it is sent.
import { StyleKey, type FlowField } from '../../../core/types/flow';
import { getFieldStyle } from '../../../core/utils/fields';
import { ACTION_FIELD, type FieldProps } from '../types';

type ServerRecord = Record<string, unknown>;
type Writers = Pick<FieldProps, 'onChange' | 'onAccept'>;

/**
 * A picked row: its own `specificAction` (whatever it holds), else the field's DEFAULT_ACTION
 * (also when empty), becomes the action; then the row itself is the value and the form is sent.
 * Without either the action the form already holds stays.
 */
export function pickRecord(field: FlowField, record: ServerRecord, writers: Writers): void {
  const fallback = getFieldStyle(field, StyleKey.DEFAULT_ACTION);
  if (Object.hasOwn(record, 'specificAction')) {
    writers.onChange(ACTION_FIELD, record.specificAction);
  } else if (typeof fallback === 'string') {
    writers.onChange(ACTION_FIELD, fallback);
  }
  writers.onChange(field.field_name, record);
  // Where the form has a PIN the accept path asks for it instead of sending an empty one.
  writers.onAccept();
}

/** A header's action: the record first, then its code unless it has none, then the form is sent. */
export function pickHeaderAction(
  field: FlowField,
  record: unknown,
  action: unknown,
  writers: Writers,
): void {
  writers.onChange(field.field_name, record);
  if (action !== null && action !== undefined && action !== '') {
    writers.onChange(ACTION_FIELD, action);
  }
  writers.onAccept();
}
