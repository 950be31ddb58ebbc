// The chosen entries of the several-numbers field, kept as entries of its own contact list: the
// picker tells chosen entries by identity.
import { createUnknownContact, type ContactEntry } from './utils/contacts';

/** The numbers of a value: a list of number texts, or one number as a text. */
export function numbersOf(
  value: ReadonlyArray<string | ContactEntry> | string | null | undefined,
): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => (typeof item === 'string' ? item : item?.number))
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

/**
 * The list's entries for these numbers, in order and each once; a number the list lacks gets an
 * entry of a number without contact, appended to the list so that the picker knows it.
 */
export function selectionFromNumbers(
  numbers: readonly string[],
  contactList: ContactEntry[],
  unknownName: string,
): ContactEntry[] {
  const chosen: ContactEntry[] = [];
  for (const number of numbers) {
    const made = createUnknownContact(number, unknownName);
    let entry =
      contactList.find((item) => item.number === number) ??
      contactList.find((item) => item.key === made.key);
    if (!entry) {
      contactList.push(made);
      entry = made;
    }
    if (!chosen.includes(entry)) chosen.push(entry);
  }
  return chosen;
}

/** The same choice as entries of a newly read list; entries it lacks are appended to it. */
export function chosenIn(
  chosen: readonly ContactEntry[],
  contactList: ContactEntry[],
): ContactEntry[] {
  const result: ContactEntry[] = [];
  for (const entry of chosen) {
    let same =
      contactList.find((item) => item.key === entry.key) ??
      contactList.find((item) => item.number === entry.number);
    if (!same) {
      contactList.push(entry);
      same = entry;
    }
    if (!result.includes(same)) result.push(same);
  }
  return result;
}
