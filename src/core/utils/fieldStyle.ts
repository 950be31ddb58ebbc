// Readers of a field's style attributes, an answer's flags and a field's label.
import { getWordByLanguage } from '../i18n/getWordByLanguage';
import {
  StyleKey,
  type FieldType,
  type FlowField,
  type FlowResponse,
  type StyleAttribute,
} from '../types/flow';
import { getArrayFromString } from './textLists';
import { getStringValue } from './validators';

type Maybe<T> = T | null | undefined;

function entry<D>(map: unknown, key: string, defaultValue: D): unknown {
  if (map === null || typeof map !== 'object') return defaultValue;
  if (!Object.prototype.hasOwnProperty.call(map, key)) return defaultValue;
  const value = (map as Record<string, unknown>)[key];
  return value === undefined ? defaultValue : value;
}

/**
 * The field's style attribute; the default when the field has no style or not that attribute. A
 * present null stays null.
 */
export function getFieldStyle<D = undefined>(
  field: Maybe<FlowField>,
  key: StyleAttribute,
  defaultValue?: D,
): string | null | D {
  return entry(field?.field_style, key, defaultValue) as string | null | D;
}

/** A flag of the answer itself (`flow_extra_params`). */
export function getFlowStyle<D = undefined>(
  answer: Maybe<FlowResponse>,
  key: StyleAttribute,
  defaultValue?: D,
): string | null | D {
  return entry(answer?.flow_extra_params, key, defaultValue) as string | null | D;
}

/** A flag of the answer's form (`content.form.form_extra_params`). */
export function getFormStyle<D = undefined>(
  answer: Maybe<FlowResponse>,
  key: StyleAttribute,
  defaultValue?: D,
): string | null | D {
  return entry(answer?.content?.form?.form_extra_params, key, defaultValue) as string | null | D;
}

/** The row keys of a list field: its `ROW_FORMAT` split at "|"; absent or empty gives none. */
export function rowFormatOf(field: Maybe<FlowField>): string[] {
  return getArrayFromString(getFieldStyle(field, StyleKey.ROW_FORMAT, ''));
}

/** Whether either level carries the flag (or the default) identical to `value`: true is not "true". */
export function isGlobalStyleEqualTo(
  answer: Maybe<FlowResponse>,
  key: StyleAttribute,
  defaultValue: unknown,
  value: unknown,
): boolean {
  return (
    getFlowStyle(answer, key, defaultValue) === value ||
    getFormStyle(answer, key, defaultValue) === value
  );
}

export function isFieldMandatory(field: Maybe<FlowField>): boolean {
  return getStringValue(field?.field_is_mandatory) === '1';
}

export function isFieldEditable(field: Maybe<FlowField>): boolean {
  return getStringValue(field?.field_is_editable) !== '0';
}

/** With the mandatory mark "*" (an empty text stays empty); unchanged when not mandatory. */
export function getLabelFromText(mandatory: boolean, text: Maybe<string>): string {
  if (!mandatory) return text ?? '';
  return text ? `${text}*` : '';
}

export function getLabelFromField(field: Maybe<FlowField>): string {
  return getLabelFromText(isFieldMandatory(field), field?.field_label);
}

/** The "required" hint under a mandatory field, else "". */
export function getHelperText(language: Maybe<string>, field: Maybe<FlowField>): string {
  return isFieldMandatory(field) ? (getWordByLanguage(language, 'lbl_all_required') ?? '') : '';
}

/** Password, confirmed password and transaction-PIN fields: their values are never kept. */
export function isSecretField(field: Maybe<FlowField>): boolean {
  const type = field?.field_type;
  return (
    type === ('PASSWORD' satisfies FieldType) ||
    type === ('PASSWORD_WITH_CONFIRM' satisfies FieldType) ||
    getFieldStyle(field, StyleKey.TYPE) === 'TRANSACTION_PIN'
  );
}
