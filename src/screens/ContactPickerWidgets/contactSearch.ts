import {
  getSeccionedContactsList,
  type ContactFinder,
  numIsPartialValid,
  numIsValid,
  type ContactEntry,
  type ContactSection,
} from '../../components/utils/contacts';

export interface ContactSearch {
  sections: ContactSection[];
  /** The typed text is a whole number under the field's pattern. */
  valid: boolean;
  /** The "Agregar" row above the list; it can be pressed only when `valid`. */
  showAdd: boolean;
  /** The list, or else the no-match view. */
  showList: boolean;
}

/**
 * What a contact picker shows for the typed text over its full list (kept sorted, searched through
 * `finder`): the matching entries in sections, and whether to offer the typed number itself. Only
 * entries that are drawn count as matches (numbers without a contact are in no section), so a
 * typed number that was added and removed can be added again.
 */
export function searchContacts(
  query: string,
  finder: ContactFinder,
  regExp?: string,
  regExpPartial?: string,
): ContactSearch {
  const sections = getSeccionedContactsList(finder.find(query));
  const drawn = sections.length > 0;
  const typed = query !== '';
  const valid = typed && numIsValid(query, regExp);
  const showAdd = typed && numIsPartialValid(query, regExpPartial) && !(valid && drawn);
  return { sections, valid, showAdd, showList: drawn || valid };
}

/** The opener's list itself (shared, never copied), or an empty one when it sent none. */
export function sharedList(value: ContactEntry[] | null | undefined): ContactEntry[] {
  return Array.isArray(value) ? value : [];
}
