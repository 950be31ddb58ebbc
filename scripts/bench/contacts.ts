// An address book of 10,000 contacts: building the entries, sorting, sectioning, and the search
// that runs on every keystroke of the contact pickers (each must fit in half a frame).
import {
  compareContacts,
  findContacts,
  getDetailedList,
  getSeccionedContactsList,
  type ContactEntry,
} from '../../src/components/utils/contactEntries';
import { addressBook } from './addressBook';
import type { Benchmark } from './types';

const CONTACTS = 10000;
const KEYSTROKE_BUDGET_MS = 8;

const book = addressBook(CONTACTS);
/**
 * The book and its entries are built once, when the module loads, and shared by the benchmarks
 * below, so a run must leave them unchanged for the next one.
 */
const entries = getDetailedList(book);
const sorted = [...entries].sort(compareContacts);

/**
 * Gives one benchmark per character typed, each searching for the text up to that character: "099"
 * would give "0", "09" and "099". The query passed below as ten characters of "maría gómez"
 * therefore ends at "maría góme".
 */
function keystrokes(query: string): Benchmark[] {
  return Array.from(query, (_char, index) => {
    const typed = query.slice(0, index + 1);
    return {
      name: `findContacts over ${entries.length} entries, keystroke ${index + 1} ("${typed}")`,
      budgetMs: KEYSTROKE_BUDGET_MS,
      run: () => {
        findContacts(typed, entries);
      },
    };
  });
}

function expectEntries(list: ContactEntry[]): void {
  if (list.length === 0) throw new Error('no entries');
}

export const benchmarks: Benchmark[] = [
  {
    name: `getDetailedList of ${CONTACTS} contacts`,
    budgetMs: 50,
    run: () => expectEntries(getDetailedList(book)),
  },
  {
    name: `sorting ${entries.length} entries with compareContacts`,
    budgetMs: 50,
    // The copy is made on each run because sort works in place: sorting the shared list would hand
    // later runs one already in order.
    run: () => expectEntries([...entries].sort(compareContacts)),
  },
  {
    name: `getSeccionedContactsList of ${sorted.length} sorted entries`,
    budgetMs: 8,
    run: () => {
      if (getSeccionedContactsList(sorted).length === 0) throw new Error('no sections');
    },
  },
  ...keystrokes('maría gómez'.slice(0, 10)),
  ...keystrokes('099 123 45'),
];
