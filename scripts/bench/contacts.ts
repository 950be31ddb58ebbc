// An address book of 10,000 contacts: building the entries, sorting, sectioning, and the search
// that runs on every keystroke of the contact pickers (each must fit in half a frame).
import type { PhoneContact } from '../../src/platform/contacts.types';
import {
  compareContacts,
  findContacts,
  getDetailedList,
  getSeccionedContactsList,
  type ContactEntry,
} from '../../src/components/utils/contactEntries';
import type { Benchmark } from './types';

const CONTACTS = 10000;
const KEYSTROKE_BUDGET_MS = 8;

const givenNames = ['Ana', 'María', 'José', 'Lucía', 'Martín', 'Sofía', 'Juan', 'Valentina', 'ana'];
const familyNames = ['García', 'Rodríguez', 'Pérez', 'Fernández', 'López', 'Martínez', 'Gómez'];

// Deterministic, so that every run measures the same book.
function addressBook(): PhoneContact[] {
  const book: PhoneContact[] = [];
  for (let i = 0; i < CONTACTS; i += 1) {
    const digits = String(100000 + ((i * 7919) % 900000));
    const phoneNumbers = [{ label: 'mobile', number: `+598 9${(i % 6) + 1} ${digits}` }];
    if (i % 3 === 0) phoneNumbers.push({ label: 'home', number: `2900 ${digits.slice(0, 4)}` });
    if (i % 5 === 0) phoneNumbers.push({ label: 'work', number: `09${(i % 6) + 1}-${digits}` });
    book.push({
      givenName: i % 97 === 0 ? '' : `${givenNames[i % givenNames.length]} ${i}`,
      familyName: familyNames[(i * 3) % familyNames.length],
      phoneNumbers,
    });
  }
  return book;
}

const book = addressBook();
const entries = getDetailedList(book);
const sorted = [...entries].sort(compareContacts);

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
