// Categories and the search of the searchable list. A record's category is its `description`,
// compared exactly; the search looks for the typed text as it stands, in any letter case.
import { isRecord } from '../../core/utils/serverValues';

/** A record of a list with actions: the server's option, read through these members only. */
export interface ListRecord {
  text?: unknown;
  image?: unknown;
  description?: unknown;
  [key: string]: unknown;
}

/** What a record without a text `description` is listed under. */
export const NO_CATEGORY_LABEL = 'Sin categoría';

/** The category as shown: its text, or a fixed label for a record that names none. */
export function categoryLabel(category: unknown): string {
  if (typeof category === 'string') return category;
  if (typeof category === 'number') return String(category);
  return NO_CATEGORY_LABEL;
}

function recordsIn(list: unknown): ListRecord[] {
  return Array.isArray(list) ? (list.filter(isRecord) as ListRecord[]) : [];
}

/** Every record's `description`, once each, in the order in which they first occur. */
export function getCategoriesSet(list: unknown): unknown[] {
  const seen = new Set<unknown>();
  for (const record of recordsIn(list)) seen.add(record.description);
  return [...seen];
}

/**
 * The records, in order, whose category is one of `categories` (any when none is chosen) and
 * whose text contains `search` in any letter case: no trimming, no folding of accents.
 */
export function getFilteredList<T extends ListRecord>(
  list: readonly T[] | unknown,
  categories: readonly unknown[],
  search: string,
): T[] {
  const chosen = new Set(Array.isArray(categories) ? categories : []);
  const needle = typeof search === 'string' ? search.toUpperCase() : '';
  return (recordsIn(list) as T[]).filter((record) => {
    if (chosen.size > 0 && !chosen.has(record.description)) return false;
    if (needle === '') return true;
    return typeof record.text === 'string' && record.text.toUpperCase().includes(needle);
  });
}
