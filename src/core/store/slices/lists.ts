// The list answers of the movements and payment-method fetchers share how the rows are read.
import type { FieldOption, FlowField } from '../model';
import { listOf } from '../../utils/serverValues';
import { firstField } from '../records';
import { refuse } from '../refusal';

/** The answer's first field; the transition is refused when its form has none. */
export function requireFirstField(actionType: string, answer: unknown): FlowField {
  return firstField(answer) ?? refuse(actionType, 'the answer form has no first field');
}

export function rowsOf(field: FlowField): FieldOption[] {
  return listOf(field.field_options, 'field_options of a list answer') as FieldOption[];
}
