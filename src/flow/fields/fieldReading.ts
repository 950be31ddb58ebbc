// How the fields read their records: their own style attributes, their error, their texts.
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import type { FieldOption, FlowField, StyleAttribute } from '../../core/types/flow';
import { getArrayFromString, getFieldStyle } from '../../core/utils/fields';
import { recordsOf } from '../../core/utils/serverValues';

/** A flag is on only when its text is exactly "true". */
export function styleFlag(field: FlowField, key: StyleAttribute): boolean {
  return getFieldStyle(field, key) === 'true';
}

/** A text attribute; absent, or present but not a text (null), it takes the default. */
export function styleText(field: FlowField, key: StyleAttribute, fallback: string): string {
  const value = getFieldStyle(field, key, fallback);
  return typeof value === 'string' ? value : fallback;
}

/** The error the record carries; "" (none) when it carries no text. */
export function errorText(field: FlowField): string {
  return typeof field.field_error_message === 'string' ? field.field_error_message : '';
}

/** A word of the session language; the Spanish one where the language has no table. */
export function wordOf(language: string, key: TranslationKey): string {
  return getWordByLanguage(language, key) ?? es[key];
}

const WHOLE_NUMBER = /^\d+$/;

/** A whole number read from its decimal text; anything else (none, "2.5", "5A") is null. */
function wholeNumber(text: unknown): number | null {
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text.trim())) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** A number attribute; one that is no whole number takes the default. */
export function styleNumber(field: FlowField, key: StyleAttribute, fallback: number): number {
  return wholeNumber(getFieldStyle(field, key)) ?? fallback;
}

/** A "|" list of whole numbers; entries that are none are left out. */
export function styleNumbers(field: FlowField, key: StyleAttribute): number[] {
  return getArrayFromString(styleText(field, key, ''))
    .map(wholeNumber)
    .filter((number): number is number => number !== null);
}

/** A "|" list of texts: the attribute split, none when absent or empty. */
export function styleList(field: FlowField, key: StyleAttribute): string[] {
  return getArrayFromString(styleText(field, key, ''));
}

// Read once per record: a malformed list is reported once, not at every drawing.
const readOptions = new WeakMap<FlowField, FieldOption[]>();

/** The record's options; a list that is absent or not a list reads as none. */
export function fieldOptions(field: FlowField): FieldOption[] {
  let options = readOptions.get(field);
  if (options === undefined) {
    options = recordsOf(field.field_options, `Options of "${field.field_name}"`) as FieldOption[];
    readOptions.set(field, options);
  }
  return options;
}
