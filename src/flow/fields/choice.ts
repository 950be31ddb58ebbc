// What the two choice fields (the combo and the radio) share: their options, the value they start
// from, the value a replaced record brings, and the choice that toggles the chosen one off.
import { logger } from '../../core/logger';
import { StyleKey, type FieldOption, type FlowField } from '../../core/types/flow';
import { recordsOf } from '../../core/utils/serverValues';
import { equalValues } from '../../core/utils/validators';
import { styleText } from './fieldReading';
import { startingValue } from './fieldValue';

/** The field's options; a list that is not one reads as none. */
export const optionsOf = (field: FlowField): FieldOption[] =>
  recordsOf(field.field_options, `Options of "${field.field_name}"`) as FieldOption[];

/**
 * The value chosen at mount: the record's (`field_value`, else `field_default_value`), or, where
 * that is the empty text and the field preselects (the default), the first option's value.
 */
export function mountChoice(field: FlowField, options: readonly FieldOption[]): unknown {
  const start = startingValue(field);
  const [first] = options;
  if (start !== '' || !first) return start;
  return styleText(field, StyleKey.PRESELECT_FIRST_OPTION, 'true') === 'true' ? first.value : start;
}

/** The value a record handed over by the screen brings: its `field_value`, even when absent. */
export function recordChoice(field: FlowField): unknown {
  if (!Object.hasOwn(field, 'field_value')) {
    logger.warn(`Choice "${field.field_name}" got a record without a value`);
  }
  return field.field_value;
}

/** The value that choosing `value` gives: none (the empty text) where it toggles `chosen` off. */
export const afterChoosing = (value: unknown, chosen: unknown, toggle: boolean): unknown =>
  toggle && equalValues(value, chosen) ? '' : value;
