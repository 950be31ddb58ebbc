import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import type { TranslationKey } from './es';

// Looked up on every render of many texts: the frozen tables are indexed once, by their own codes
// and the upper-case forms the server and the store use.
const tables = new Map<string, ReadonlyMap<string, string>>();
for (const [code, table] of Object.entries(AppConfig.languageData)) {
  const words = new Map(Object.entries(table));
  tables.set(code, words);
  tables.set(code.toUpperCase(), words);
}

/**
 * A key written in the code must be one of the tables' keys (a misspelt one fails to compile); a
 * key computed at run time (a plain `string`) may be any text.
 */
export type KeyArgument<K extends string> = K & (string extends K ? unknown : TranslationKey);

/** A table's key always has a word; a key computed at run time may have none (undefined). */
export type Word<K extends string> = string extends K ? string | null | undefined : string | null;

/**
 * The text of `key` in the table of the language code, case ignored ("ES" and "es" alike).
 * A key the table lacks gives undefined (shown as nothing); a language without a table gives null.
 */
export function getWordByLanguage<K extends string>(
  language: string | null | undefined,
  key: KeyArgument<K>,
): Word<K> {
  const words =
    typeof language === 'string'
      ? (tables.get(language) ?? tables.get(language.toLowerCase()))
      : undefined;
  if (words === undefined) {
    logger.warn(`No translations for the language ${JSON.stringify(language ?? null)}`);
    return null;
  }
  return words.get(key) as Word<K>;
}
