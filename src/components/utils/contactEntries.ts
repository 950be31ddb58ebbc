// Address-book entries: building, recommended numbers, sorting, sections, search and initials.
// Plain functions without platform access, so they can run anywhere (the benchmarks too).
import { getWordByLanguage } from '../../core/i18n/getWordByLanguage';
import { logger } from '../../core/logger';
import type { PhoneContact } from '../../platform/contacts.types';
import { formatNumber, isPartialMobileNumber, normalisedNumberTest } from './phoneNumbers';

/** Kinds of entry, in the order lists show them. */
export const CONTACT_ORDER = { RECOMMENDED: 0, UNLISTED: 1, PHONE: 2 } as const;

/** One number of the address book, or a number offered or typed without a contact. */
export interface ContactEntry {
  fullName: string;
  givenName?: string | null;
  familyName?: string | null;
  number: string;
  fromPhone?: boolean;
  key: string;
  order: number;
  readOnly: boolean;
  recentValue: boolean;
}

export interface ContactSection {
  id: string;
  title: string;
  data: ContactEntry[];
}

const RECOMMENDED_SECTION = { id: 'recommended', title: 'Recomendados' };
// Entries without a name still need a section (and never a crash).
const NAMELESS_SECTION = '#';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function getDetailedList(contacts: PhoneContact[], pattern?: string | null): ContactEntry[] {
  const result: ContactEntry[] = [];
  const seen = new Set<string>();
  const isValid = normalisedNumberTest(pattern);
  for (const contact of asList<PhoneContact>(contacts)) {
    if (contact == null) continue;
    const { givenName, familyName } = contact;
    const fullName = hasText(givenName)
      ? hasText(familyName)
        ? `${givenName} ${familyName}`
        : givenName
      : hasText(familyName)
        ? familyName
        : '';
    for (const record of asList<{ number?: string }>(contact.phoneNumbers)) {
      if (record == null) continue;
      const number = formatNumber(record.number);
      if (!isValid(number)) continue;
      const key = `phone-${number}`;
      if (seen.has(key)) continue;
      seen.add(key);
      result.push({
        fullName,
        familyName,
        givenName,
        number,
        fromPhone: true,
        key,
        order: CONTACT_ORDER.PHONE,
        readOnly: false,
        recentValue: false,
      });
    }
  }
  return result;
}

export function getFullNameByNum(number: string, list: ContactEntry[], language: string): string {
  const entry = asList<ContactEntry>(list).find((item) => item.number === number);
  return entry ? entry.fullName : (getWordByLanguage(language, 'lbl_all_unknown') ?? '');
}

function addRecommended(list: ContactEntry[], values: unknown[], prefix: string, language: string) {
  for (const value of values) {
    if (value == null) {
      logger.debug('Recommended number without a value skipped');
      continue;
    }
    const number = String(value);
    list.unshift({
      fullName: getFullNameByNum(number, list, language),
      number,
      key: `${prefix}-${number}`,
      order: CONTACT_ORDER.RECOMMENDED,
      readOnly: false,
      recentValue: true,
    });
  }
}

/** Puts one recommended entry per option at the front of the list (the last option first). */
export function addOptionsToContactList(
  list: ContactEntry[],
  options: ReadonlyArray<{ value?: unknown }>,
  language = 'ES',
): void {
  const values = asList<{ value?: unknown } | null>(options).map((option) => option?.value);
  addRecommended(list, values, 'option', language);
}

export function addRecentValuesToContactList(
  list: ContactEntry[],
  values: readonly string[],
  language = 'ES',
): void {
  addRecommended(list, asList<string>(values), 'recentValue', language);
}

export function createUnknownContact(number: string, fullName: string): ContactEntry {
  return {
    fullName,
    number: formatNumber(number),
    fromPhone: false,
    key: `${fullName}-${number}`,
    order: CONTACT_ORDER.UNLISTED,
    readOnly: false,
    recentValue: false,
  };
}

export function getContact(number: string, list: ContactEntry[], fullName: string): ContactEntry {
  return (
    asList<ContactEntry>(list).find((item) => item.number === number) ??
    createUnknownContact(number, fullName)
  );
}

/** By kind, then by name in UTF-16 code units (case-sensitive, accents after "z"). */
export function compareContacts(a: ContactEntry, b: ContactEntry): -1 | 0 | 1 {
  if (a.order !== b.order) return a.order < b.order ? -1 : 1;
  const nameA = a.fullName ?? '';
  const nameB = b.fullName ?? '';
  if (nameA === nameB) return 0;
  return nameA < nameB ? -1 : 1;
}

function initialOf(entry: ContactEntry): string {
  const name = entry.fullName;
  if (!hasText(name)) return NAMELESS_SECTION;
  // Whole code point, so a name that starts with an emoji keeps a drawable initial.
  return String.fromCodePoint(name.codePointAt(0) as number).toUpperCase();
}

export function getSeccionedContactsList(sortedList: ContactEntry[]): ContactSection[] {
  const sections: ContactSection[] = [];
  for (const entry of asList<ContactEntry>(sortedList)) {
    if (entry.order === CONTACT_ORDER.UNLISTED) continue;
    const recommended = entry.order === CONTACT_ORDER.RECOMMENDED;
    const last = sections[sections.length - 1];
    if (last === undefined && recommended) {
      sections.push({ ...RECOMMENDED_SECTION, data: [entry] });
      continue;
    }
    const initial = initialOf(entry);
    if (last !== undefined && (last.id === initial || recommended)) last.data.push(entry);
    else sections.push({ id: initial, title: initial, data: [entry] });
  }
  return sections;
}

interface SearchTerm {
  /** Compared with the numbers. */
  term: string;
  /** Compared with the names in lower case. */
  lower: string;
}

// The query is taken literally; a number being typed is compared in its normalised form.
function searchTermOf(query: string): SearchTerm {
  const compact = query.replace(/\s/g, '');
  const term = isPartialMobileNumber(compact) ? formatNumber(compact) : query;
  return { term, lower: term.toLowerCase() };
}

const lowerName = (entry: ContactEntry): string => (entry.fullName ?? '').toLowerCase();

const isFound = (entry: ContactEntry, name: string, { term, lower }: SearchTerm): boolean =>
  entry.order > CONTACT_ORDER.RECOMMENDED &&
  (name.includes(lower) || (entry.number ?? '').includes(term));

/** Name or number search; recommended entries are only part of the empty query's answer. */
export function findContacts(query: string, list: ContactEntry[]): ContactEntry[] {
  const entries = asList<ContactEntry>(list);
  if (!hasText(query)) return entries.slice();
  const term = searchTermOf(query);
  return entries.filter((entry) => isFound(entry, lowerName(entry), term));
}

/**
 * `findContacts` over one list as it stands when this is made, for the keystrokes of one search:
 * the names are put in lower case once, and a term that holds the last one looks only among the
 * last matches (whatever matches it matches the shorter term too).
 */
export class ContactFinder {
  private readonly entries: ContactEntry[];
  private readonly names: string[];
  private last: { term: SearchTerm; found: number[] } | null = null;

  constructor(list: ContactEntry[]) {
    this.entries = asList<ContactEntry>(list).slice();
    this.names = this.entries.map(lowerName);
  }

  find(query: string): ContactEntry[] {
    if (!hasText(query)) return this.entries.slice();
    const term = searchTermOf(query);
    const last = this.last;
    const narrows =
      last && term.term.includes(last.term.term) && term.lower.includes(last.term.lower);
    const found: number[] = [];
    const test = (i: number) => {
      if (isFound(this.entries[i] as ContactEntry, this.names[i] as string, term)) found.push(i);
    };
    if (narrows) last.found.forEach(test);
    else for (let i = 0; i < this.entries.length; i += 1) test(i);
    this.last = { term, found };
    return found.map((i) => this.entries[i] as ContactEntry);
  }
}

const firstChar = (text: string): string => Array.from(text)[0] ?? '';

/** Avatar initials from the two names; "?" for a contact without any. */
export function getCapitalLetters(givenName?: string | null, familyName?: string | null): string {
  const given = typeof givenName === 'string' ? givenName : '';
  if (!hasText(familyName)) {
    const initials = Array.from(given).slice(0, 2).join('').toUpperCase();
    return initials === '' ? '?' : initials;
  }
  return `${firstChar(given)}${firstChar(familyName)}`.toUpperCase();
}

export function getCapitalLettersByFullName(fullName?: string | null): string {
  if (typeof fullName !== 'string') return '';
  const [first = '', second] = fullName.split(' ');
  const firstLetters = Array.from(first);
  const next = second !== undefined ? firstChar(second) : (firstLetters[1] ?? '');
  return `${firstLetters[0] ?? ''}${next}`.toUpperCase();
}
