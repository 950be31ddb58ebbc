// A deterministic address book for the benchmarks, so that every run measures the same book: mobile
// numbers in the international form, some contacts with a landline or a second mobile, a few
// without a given name, and repeated first names in both cases.
import type { PhoneContact } from '../../src/platform/contacts.types';

const givenNames = ['Ana', 'María', 'José', 'Lucía', 'Martín', 'Sofía', 'Juan', 'Valentina', 'ana'];
const familyNames = ['García', 'Rodríguez', 'Pérez', 'Fernández', 'López', 'Martínez', 'Gómez'];

export function addressBook(count: number): PhoneContact[] {
  const book: PhoneContact[] = [];
  for (let i = 0; i < count; i += 1) {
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
