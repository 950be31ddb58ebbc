// Address book of the simulated phone (Jest and the web build); a phone build reads the system's
// contacts behind the same contract. As on a phone, reading needs the contacts permission.
import type { ContactsService, PhoneContact } from './contacts.types';
import { permissionsControl } from './permissions';

let book: PhoneContact[] = [];
let failingReads = 0;

const copy = (contact: PhoneContact): PhoneContact => ({
  ...contact,
  phoneNumbers: (contact.phoneNumbers ?? []).map((record) => ({ ...record })),
});

export const contacts = {
  async getAll() {
    if (failingReads > 0) {
      failingReads -= 1;
      throw new Error('contacts service failed');
    }
    if (!permissionsControl.isGranted('contacts')) {
      throw new Error('contacts permission not granted');
    }
    return book.map(copy);
  },
} satisfies ContactsService;

/** What tests and the development page set of the simulated address book. */
export const contactsControl = {
  setContacts(list: PhoneContact[]): void {
    book = list.map(copy);
  },
  failReads(count: number): void {
    failingReads = count;
  },
  reset(): void {
    book = [];
    failingReads = 0;
  },
};
