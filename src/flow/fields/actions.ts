// The row actions a list field offers: the JSON list of its style attribute ACTIONS_LIST, read in
// the user's language. Lists of choices and tables share this reading.
import type { ActionOption } from '../../components/actionEntries';
import { logger } from '../../core/logger';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { isRecord } from '../../core/utils/serverValues';
import { styleText } from './fieldReading';

type Entry = Record<string, unknown>;

/** The text of a language in a map of language code to text; a plain text stands as it is. */
function textIn(value: unknown, language: string): string | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value) || !Object.hasOwn(value, language)) return undefined;
  const text = value[language];
  return typeof text === 'string' ? text : undefined;
}

const languageOf = (lang: unknown): string => (typeof lang === 'string' ? lang.toUpperCase() : '');

const image = (entry: Entry): string | null | undefined =>
  typeof entry.image === 'string' || entry.image === null ? entry.image : undefined;

const code = (entry: Entry): string | undefined =>
  typeof entry.action === 'string' ? entry.action : undefined;

// One reading per record and language: a malformed list is reported once, and the lists keep
// their identity between renders, so their rows are not drawn again.
const read = new WeakMap<FlowField, Map<string, unknown>>();

function remembered<T>(field: FlowField, key: string, compute: () => T): T {
  let byKey = read.get(field);
  if (byKey === undefined) {
    byKey = new Map();
    read.set(field, byKey);
  }
  if (!byKey.has(key)) byKey.set(key, compute());
  return byKey.get(key) as T;
}

/** The entries of the field's ACTIONS_LIST; a text that is no JSON list gives none. */
function entriesOf(field: FlowField): Entry[] {
  const text = styleText(field, StyleKey.ACTIONS_LIST, '[]');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.debug(`ACTIONS_LIST of "${field.field_name}" is not JSON; no actions offered`);
    return [];
  }
  if (!Array.isArray(parsed)) {
    logger.debug(`ACTIONS_LIST of "${field.field_name}" is not a list; no actions offered`);
    return [];
  }
  const entries = parsed.filter(isRecord);
  if (entries.length < parsed.length) {
    logger.debug(`ACTIONS_LIST of "${field.field_name}" holds entries that are not records`);
  }
  return entries;
}

/**
 * The field's actions in the language: each entry's name, and its confirmation question when it
 * asks one (`requireConfirmation`), are the texts under the language's code. A language missing
 * from an entry gives an action without a name; an entry without a question acts at once.
 */
export function actionsListOf(field: FlowField, lang: string): ActionOption[] {
  const language = languageOf(lang);
  return remembered(field, `list:${language}`, () =>
    entriesOf(field).map((entry) => {
      const asks = entry.requireConfirmation !== undefined && entry.requireConfirmation !== null;
      return {
        text: textIn(entry.text, language),
        image: image(entry),
        action: code(entry),
        confirmationText: asks ? (textIn(entry.requireConfirmation, language) ?? null) : null,
      };
    }),
  );
}

/**
 * The actions of a searchable list, whose entries come already in the user's words (`text` and
 * `confirmationText`); a text that still comes as a map of languages is read in the language.
 */
export function localisedActionsOf(field: FlowField, lang: string): ActionOption[] {
  const language = languageOf(lang);
  return remembered(field, `localised:${language}`, () =>
    entriesOf(field).map((entry) => ({
      text: textIn(entry.text, language),
      image: image(entry),
      action: code(entry),
      confirmationText: textIn(entry.confirmationText, language) ?? null,
    })),
  );
}
