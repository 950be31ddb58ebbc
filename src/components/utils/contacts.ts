// The contact utilities: reading the address book, plus the entry, number and search helpers
// that the phone-number fields and the contact pickers use.
import { logger } from '../../core/logger';
import { contacts as contactsService } from '../../platform/contacts';
import type { PhoneContact } from '../../platform/contacts.types';
import { isIOS } from '../../platform/detection';
import { permissions } from '../../platform/permissions';
import { getDetailedList, type ContactEntry } from './contactEntries';
import { getContactsPermission, isPermissionGranted } from './permissions';

export {
  CONTACT_ORDER,
  ContactFinder,
  addOptionsToContactList,
  addRecentValuesToContactList,
  compareContacts,
  createUnknownContact,
  findContacts,
  getCapitalLetters,
  getCapitalLettersByFullName,
  getContact,
  getDetailedList,
  getFullNameByNum,
  getSeccionedContactsList,
  type ContactEntry,
  type ContactSection,
} from './contactEntries';
export { formatNumber, numIsPartialValid, numIsValid } from './phoneNumbers';
export {
  contactHaveAnyPhone,
  escapeRegExp,
  findContactByNum,
  findContactsByAnyName,
  findContactsByNameAndGivenName,
  findContactsByQuery,
  getContactNum,
  type ContactNumberRecord,
} from './rawContactSearch';
export type { PhoneContact, PhoneNumberRecord } from '../../platform/contacts.types';

/** Phone entries of the address book; rejects when the permission or the read fails. */
export async function getContacts(
  title: string,
  message: string,
  pattern?: string | null,
): Promise<ContactEntry[]> {
  // iPhones ask the user themselves on first access.
  if (!isIOS()) {
    const state = await permissions.request(getContactsPermission(), { title, message });
    if (!isPermissionGranted(state)) throw new Error(`contacts permission ${state}`);
  }
  let raw: PhoneContact[];
  try {
    raw = await contactsService.getAll();
  } catch (error) {
    logger.warn('getallError: ', error instanceof Error ? error.message : String(error));
    throw error;
  }
  return getDetailedList(raw, pattern);
}
