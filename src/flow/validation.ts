// The three checks of a flow form: whether Accept is enabled, whether a step may be sent (writing
// each visible field's error text), and whether a failed validation from the server concerns only
// the transaction PIN.
import { getWordByLanguage } from '../core/i18n';
import { logger } from '../core/logger';
import type { FlowField, VisibilityMap } from '../core/types/flow';
import { isFieldMandatory } from '../core/utils/fields';
import { isRecord } from '../core/utils/serverValues';
import { getStringValue } from '../core/utils/validators';
import { carriesError } from './fields/fieldValue';

/** Field name to value, as the fields reported them. */
export type FormValues = Readonly<Record<string, unknown>>;
/** Field name to the message of the field's own check, or null when it passes. */
export type CheckMessages = Readonly<Record<string, string | null | undefined>>;
/** Names of the form's transaction-PIN fields. */
export type PinNames = ReadonlySet<string>;

const isShown = (field: FlowField, visibility: VisibilityMap): boolean =>
  field.key !== undefined && visibility[field.key] === true;

const valueOf = (values: FormValues, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;

/** Absent, null, "", 0 and false are empty; any other text, any list and any record are not. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function textOfItem(item: unknown): string {
  if (isRecord(item) || Array.isArray(item)) {
    try {
      return JSON.stringify(item);
    } catch {
      return '';
    }
  }
  return getStringValue(item);
}

/** What a pattern is searched in: a list as its items joined by ",", a record as its JSON text. */
function textForm(value: unknown): string {
  return Array.isArray(value) ? value.map(textOfItem).join(',') : textOfItem(value);
}

/** Whether the value passes the field's pattern; a pattern that does not compile is skipped. */
function matchesPattern(field: FlowField, value: unknown): boolean {
  const pattern = field.field_restrictions_pre;
  if (typeof pattern !== 'string' || pattern === '') return true;
  let compiled: RegExp;
  try {
    compiled = new RegExp(pattern);
  } catch {
    logger.debug(`The pattern of field "${field.field_name}" does not compile; not checked`);
    return true;
  }
  return compiled.test(textForm(value));
}

/** True unless a visible, mandatory field that is not a PIN field has an empty value. */
export function checkMandatoryFields(
  fields: readonly FlowField[],
  visibility: VisibilityMap,
  values: FormValues,
  pinNames: PinNames,
): boolean {
  return !fields.some(
    (field) =>
      !pinNames.has(field.field_name) &&
      isShown(field, visibility) &&
      isFieldMandatory(field) &&
      isEmptyValue(valueOf(values, field.field_name)),
  );
}

/** The error of one visible field, or null when it passes: the first rule that applies wins. */
function errorOf(
  field: FlowField,
  language: string,
  values: FormValues,
  messages: CheckMessages,
  pinNames: PinNames,
  skipPin: boolean,
): string | null {
  const name = field.field_name;
  if (skipPin && pinNames.has(name)) return null;
  const value = valueOf(values, name);
  if (isFieldMandatory(field) && isEmptyValue(value)) {
    return getWordByLanguage(language, 'lbl_execute_validation_required') ?? '';
  }
  if (!matchesPattern(field, value)) return getStringValue(field.field_msg_in_case_of_error);
  const message = Object.prototype.hasOwnProperty.call(messages, name) ? messages[name] : null;
  // Fields report null for a pass; an empty text has nothing to show and counts as one too.
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Checks every visible field, writing its error text (or "") into its record; hidden records are
 * left as they are. True when no visible field failed. With `skipPin` the PIN fields pass.
 */
export function validatePreForm(
  fields: readonly FlowField[],
  visibility: VisibilityMap,
  language: string,
  values: FormValues,
  messages: CheckMessages,
  pinNames: PinNames,
  skipPin: boolean,
): boolean {
  let valid = true;
  for (const field of fields) {
    if (!isShown(field, visibility)) continue;
    const error = errorOf(field, language, values, messages, pinNames, skipPin);
    field.field_error_message = error ?? '';
    if (error !== null) valid = false;
  }
  return valid;
}

/** True when some record carries an error and every record that does is a PIN field. */
export function validatePostForm(fields: readonly FlowField[], pinNames: PinNames): boolean {
  const withError = fields.filter(carriesError);
  return withError.length > 0 && withError.every((field) => pinNames.has(field.field_name));
}
