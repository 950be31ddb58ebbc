// A small address book for the tests of the phone-number controls and the contact pickers.
import type { PhoneContact } from '../platform/contacts.types';

export const bookContact = (
  givenName: string | undefined,
  familyName: string | undefined,
  ...numbers: string[]
): PhoneContact => ({
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

/** Normalised numbers: Ana 099123456, Bruno 098765432, zoe 091000222, no name 099000555. */
export const SMALL_BOOK: PhoneContact[] = [
  bookContact('Bruno', 'Díaz', '098 765 432'),
  bookContact('Ana', 'Pérez', '+598 99 123 456', '2900 1234'),
  bookContact('zoe', undefined, '091-000-222'),
  bookContact('', '', '099 000 555'),
];
