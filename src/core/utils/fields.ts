// Utilities over the records of a server form: the flattened, numbered field list, lookups,
// writing values and the visibility changes of choosing an option. The flattened list holds the
// very records of the answer, so `key` and `father` are written into the answer itself.
import type { FieldOption, FlowField, VisibilityMap } from '../types/flow';
import { recordsOf } from './serverValues';
import { equalValues } from './validators';

export {
  getFieldStyle,
  getFlowStyle,
  getFormStyle,
  getHelperText,
  getLabelFromField,
  getLabelFromText,
  isFieldEditable,
  isFieldMandatory,
  isGlobalStyleEqualTo,
  isSecretField,
  rowFormatOf,
} from './fieldStyle';
export { getArrayFromString, getStringFromArray } from './textLists';
export { saveValueLoadFromKey } from './recentValues';

// Malformed lists read as empty and entries that are not records are skipped; the records kept
// are the very records of the answer.
const fieldsOf = (list: unknown): FlowField[] =>
  recordsOf(list, 'fields') as unknown as FlowField[];
const optionsOf = (field: FlowField): FieldOption[] =>
  recordsOf(field.field_options, 'field options') as FieldOption[];

/**
 * Numbers the fields of a level from `firstKey`, then appends, field by field and option by
 * option, the whole subtree under each option. Gives the list and the next free key.
 */
export function getAllFields(
  fields: FlowField[] | null | undefined,
  firstKey = 1,
  father?: number,
): { fields: FlowField[]; key: number } {
  const level = fieldsOf(fields);
  let key = firstKey;
  for (const field of level) {
    field.key = key;
    key += 1;
    if (father !== undefined) field.father = father;
  }
  const flat = [...level];
  for (const field of level) {
    for (const option of optionsOf(field)) {
      if (option.subfields === null || option.subfields === undefined) continue;
      const below = getAllFields(option.subfields, key, field.key);
      flat.push(...below.fields);
      key = below.key;
    }
  }
  return { fields: flat, key };
}

/** Leading digits as a whole number; orders that do not read as one go last. */
function orderOf(field: FlowField): number {
  const { field_order: given } = field;
  const order =
    typeof given === 'number'
      ? Math.trunc(given)
      : typeof given === 'string'
        ? parseInt(given, 10)
        : NaN;
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
}

/** The flattened form sorted by `field_order`; equal orders keep their flattened order. */
export function getSortedFields(fields: FlowField[] | null | undefined): FlowField[] {
  const ranked = getAllFields(fields).fields.map((field, position) => ({
    field,
    position,
    order: orderOf(field),
  }));
  // Explicit tie-break: stability must not depend on the engine's sort.
  ranked.sort((a, b) =>
    a.order === b.order ? a.position - b.position : a.order < b.order ? -1 : 1,
  );
  return ranked.map((entry) => entry.field);
}

const isShown = (visibility: VisibilityMap | null | undefined, key: number | undefined): boolean =>
  key !== undefined && visibility?.[key] === true;

/** The first field of that name whose key is shown, or null. */
export function getObjectByName(
  name: string,
  fields: FlowField[] | null | undefined,
  visibility: VisibilityMap | null | undefined,
): FlowField | null {
  return fieldsOf(fields).find((f) => f.field_name === name && isShown(visibility, f.key)) ?? null;
}

export function getObjectByKey(
  key: number | null | undefined,
  fields: FlowField[] | null | undefined,
): FlowField | null {
  return fieldsOf(fields).find((f) => f.key === key) ?? null;
}

/**
 * Writes `value` into `property` of the shown field of that name. An absent value puts back the
 * field's default and clears its error message. Nothing happens when no such field is shown.
 */
export function setFieldValue(
  fields: FlowField[] | null | undefined,
  visibility: VisibilityMap | null | undefined,
  name: string,
  property: string,
  value?: unknown,
): void {
  const target = getObjectByName(name, fields, visibility) as Record<string, unknown> | null;
  if (target === null) return;
  if (value === undefined) {
    target[property] = target.field_default_value;
    target.field_error_message = '';
  } else {
    target[property] = value;
  }
}

// `chosen` null: no option of the field counts as chosen (not even one whose value is absent).
function visibilityChanges(
  chosen: { value: unknown } | null,
  fieldKey: number | undefined,
  fields: FlowField[] | null | undefined,
  visibility: VisibilityMap | null | undefined,
): VisibilityMap {
  const changes: VisibilityMap = {};
  const field = getObjectByKey(fieldKey, fields);
  if (field === null) return changes;
  for (const option of optionsOf(field)) {
    const isChosen = chosen !== null && equalValues(option.value, chosen.value);
    for (const sub of fieldsOf(option.subfields)) {
      if (sub.key === undefined) continue;
      if (!isChosen && isShown(visibility, sub.key)) {
        Object.assign(changes, visibilityChanges(null, sub.key, fields, visibility));
      }
      changes[sub.key] = isChosen;
    }
  }
  return changes;
}

/**
 * The visibility changes of choosing `value` in the choice field of that key: the subfields of
 * the chosen option shown, those of the others hidden, and below a hidden subfield that was shown
 * its whole subtree hidden too.
 */
export function getSelectedOptions(
  value: unknown,
  fieldKey: number,
  fields: FlowField[] | null | undefined,
  visibility: VisibilityMap | null | undefined,
): VisibilityMap {
  return visibilityChanges({ value }, fieldKey, fields, visibility);
}

/** The first option whose value has the same JSON text; null for no value (null, "", absent). */
export function getSelectedOption(
  options: FieldOption[] | null | undefined,
  value: unknown,
): FieldOption | null {
  if (value === null || value === undefined || value === '') return null;
  return (
    (recordsOf(options, 'options') as FieldOption[]).find((o) => equalValues(o.value, value)) ??
    null
  );
}
