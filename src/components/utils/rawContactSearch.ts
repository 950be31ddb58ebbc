// Searches over contacts as the address book gives them. Queries are matched as literal text,
// case-sensitively; an empty query matches nothing.
import type { PhoneContact, PhoneNumberRecord } from '../../platform/contacts.types';

const SPECIAL_CHARACTERS = /[.*+?^=!:${}()|[\]/\\]/g;

/** Makes a text safe to embed in a regular expression: it then matches only itself. */
export function escapeRegExp(text: string): string {
  return String(text ?? '').replace(SPECIAL_CHARACTERS, '\\$&');
}

export interface ContactNumberRecord {
  familyName?: string | null;
  givenName?: string | null;
  label: string;
  number: string;
}

const numbersOf = (contact: PhoneContact): PhoneNumberRecord[] =>
  Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : [];
const listOf = (contacts: PhoneContact[]): PhoneContact[] =>
  Array.isArray(contacts) ? contacts.filter((contact) => contact != null) : [];
const contains = (text: unknown, query: string): boolean =>
  typeof text === 'string' && text.includes(query);

export function contactHaveAnyPhone(phoneNumbers: PhoneNumberRecord[], text: string): boolean {
  if (!text) return false;
  return (Array.isArray(phoneNumbers) ? phoneNumbers : []).some((record) =>
    contains(record?.number, text),
  );
}

/** Every number of each contact that has a number containing the query. */
export function findContactByNum(query: string, contacts: PhoneContact[]): ContactNumberRecord[] {
  if (!query) return [];
  return listOf(contacts)
    .filter((contact) => contactHaveAnyPhone(numbersOf(contact), query))
    .flatMap((contact) =>
      numbersOf(contact).map(({ label, number }) => ({
        familyName: contact.familyName,
        givenName: contact.givenName,
        label,
        number,
      })),
    );
}

const matchesAnyName = (contact: PhoneContact, query: string): boolean =>
  contact.familyName != null &&
  (contains(contact.familyName, query) || contains(contact.givenName, query));

export function findContactsByAnyName(query: string, contacts: PhoneContact[]): PhoneContact[] {
  if (!query) return [];
  return listOf(contacts).filter((contact) => matchesAnyName(contact, query));
}

/** Contacts matched by a name come whole; those matched by a number come one per number. */
export function findContactsByQuery(query: string, contacts: PhoneContact[]): PhoneContact[] {
  if (!query) return [];
  return listOf(contacts).flatMap((contact) => {
    if (matchesAnyName(contact, query)) return [contact];
    if (!contactHaveAnyPhone(numbersOf(contact), query)) return [];
    return numbersOf(contact).map((record) => ({
      familyName: contact.familyName,
      givenName: contact.givenName,
      phoneNumbers: [record],
    }));
  });
}

export function findContactsByNameAndGivenName(
  familyQuery: string,
  givenQuery: string,
  contacts: PhoneContact[],
): PhoneContact[] {
  if (!familyQuery || !givenQuery) return [];
  return listOf(contacts).filter(
    (contact) =>
      contact.familyName != null &&
      contains(contact.familyName, familyQuery) &&
      contains(contact.givenName, givenQuery),
  );
}

export function getContactNum(
  contacts: PhoneContact[],
  query: string,
  givenQuery = '',
  both = false,
): PhoneContact[] {
  return both
    ? findContactsByNameAndGivenName(query, givenQuery, contacts)
    : findContactsByAnyName(query, contacts);
}
