// How the one-number and several-numbers fields build the list their picker shows: the address
// book, with the field's recent numbers or its options as recommended entries in front.
import { getItem } from '../core/storage';
import { getArrayFromString } from '../core/utils/fields';
import {
  addOptionsToContactList,
  addRecentValuesToContactList,
  type ContactEntry,
} from './utils/contacts';
import type { ContactsHolder, ContactsLease } from './utils/sharedContactsRead';

export interface RecommendedSource {
  permissionAndroidTitle: string;
  permissionAndroidMessage: string;
  /** Only address-book numbers valid under it are listed. */
  regExp: string;
  loadKey: string;
  userKey: string;
  options: ReadonlyArray<{ value?: unknown }>;
  language: string;
}

export interface LoadedContacts {
  contactList: ContactEntry[];
  /** The stored recent numbers, newest first; none when the options are recommended instead. */
  recentValues: string[] | null;
}

async function loadRecommendedContacts(
  lease: ContactsLease,
  { loadKey, userKey, options, language }: RecommendedSource,
): Promise<LoadedContacts> {
  // The fields go on without the address book when it cannot be read.
  const contactList = await lease.entries.catch((): ContactEntry[] => []);
  if (!loadKey) {
    addOptionsToContactList(contactList, options, language);
    return { contactList, recentValues: null };
  }
  const recentValues = getArrayFromString(await getItem(loadKey, userKey));
  addRecentValuesToContactList(contactList, recentValues, language);
  return { contactList, recentValues };
}

/**
 * The field's list, or null when it is not to change: the recent numbers could not be read (the
 * storage wrapper has said why), a newer read replaced this one, or the field left the screen.
 */
export function readFieldContacts(
  holder: ContactsHolder,
  source: RecommendedSource,
): Promise<LoadedContacts | null> {
  const { permissionAndroidTitle, permissionAndroidMessage, regExp } = source;
  return holder
    .read(permissionAndroidTitle, permissionAndroidMessage, regExp, (lease) =>
      loadRecommendedContacts(lease, source),
    )
    .catch(() => null);
}
