// What the profile screen shows of the profile answer.
import { showPickerValue } from '../../components/utils/dates';

export interface ProfileData {
  fullName: string;
  documentType: string;
  documentNro: string;
  creationDate: string;
  birthDate: string;
}

/** Shown for a value the profile does not hold. */
export const NO_VALUE = '-';

const KEYS: Record<keyof ProfileData, string> = {
  fullName: 'CLIENT_DESCRIPTION',
  documentType: 'DOCUMENT_TYPE',
  documentNro: 'DOCUMENT_NUMBER',
  creationDate: 'CREATION_DATE',
  birthDate: 'BIRTH_DATE',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The profile's values by key; a key named twice keeps its later value. */
export function readProfile(response: unknown): ProfileData {
  const data = isRecord(response) ? response.data : null;
  const metadata = isRecord(data) && Array.isArray(data.metadata) ? data.metadata : [];
  const values = new Map<string, string>();
  for (const entry of metadata) {
    if (isRecord(entry) && typeof entry.key === 'string') {
      values.set(entry.key, typeof entry.value === 'string' ? entry.value : '');
    }
  }
  const read = (name: keyof ProfileData) => values.get(KEYS[name]) ?? '';
  return {
    fullName: read('fullName'),
    documentType: read('documentType'),
    documentNro: read('documentNro'),
    creationDate: read('creationDate'),
    birthDate: read('birthDate'),
  };
}

/** A value as shown: the text, or "-" when the profile holds none. */
export const shown = (value: string): string => (value === '' ? NO_VALUE : value);

/** "YYYY-MM-DD" written "DD/MM/YYYY"; "-" for none. */
export const shownBirthDate = (birthDate: string): string =>
  shown(showPickerValue(birthDate, 'date'));
