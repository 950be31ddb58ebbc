/** One number of an address-book contact, as stored there. */
export interface PhoneNumberRecord {
  /** The kind of number, such as "mobile". */
  label: string;
  number: string;
}

/** A contact as the phone's address book gives it; names may be empty or absent. */
export interface PhoneContact {
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers: PhoneNumberRecord[];
}

/** Reading fails by rejecting (no permission, service failure). */
export interface ContactsService {
  getAll(): Promise<PhoneContact[]>;
}
