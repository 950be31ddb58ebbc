// How the fields read their records: their own style attributes, their error, their texts.
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import type { FlowField, StyleAttribute } from '../../core/types/flow';
import { getFieldStyle } from '../../core/utils/fields';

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
