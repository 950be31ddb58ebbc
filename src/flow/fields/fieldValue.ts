// The two readings of a field record that every field and the form checks share.
import type { FlowField } from '../../core/types/flow';

/**
 * The value a field starts from: `field_value` when the record has one (present counts, even null
 * or empty), else `field_default_value`.
 */
export function startingValue(field: FlowField): unknown {
  return Object.prototype.hasOwnProperty.call(field, 'field_value')
    ? field.field_value
    : field.field_default_value;
}

/**
 * Whether the record carries an error: anything but the empty text, so a record without the
 * attribute counts as carrying one.
 */
export function carriesError(field: FlowField): boolean {
  return field.field_error_message !== '';
}
