/*
 * Follows address-book entries from raw contacts to what the lists show: getDetailedList builds
 * them, recommended and unlisted ones join them, compareContacts sorts them, and
 * getSeccionedContactsList cuts the sorted list into sections. Search is checked twice, with
 * findContacts as the reference that ContactFinder must equal for whole runs of queries. The
 * helpers at the top build entries in the shape the functions under test expect, and the logger's
 * debug output is caught so that skipped values can be counted.
 */
import { logger } from '../../core/logger';
import type { PhoneContact } from '../../platform/contacts.types';
import { bookContact } from '../../test/contactBook';
import {
  addOptionsToContactList,
  addRecentValuesToContactList,
  ContactFinder,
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
} from './contactEntries';

let debug: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy per test keeps skip messages out of the output and starts the call count at zero,
  // which the malformed-options test relies on.
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const contact = bookContact;

/**
 * Has the shape getDetailedList gives, without the separate names. Entries made with the default
 * number share one key, which does no harm where only names and order are compared.
 */
const phone = (fullName: string, number = '099000000'): ContactEntry => ({
  fullName,
  number,
  fromPhone: true,
  key: `phone-${number}`,
  order: 2,
  readOnly: false,
  recentValue: false,
});

describe('getDetailedList', () => {
  test('makes one phone entry per valid number, the first one met for a repeated number', () => {
    const entries = getDetailedList([
      contact('Ana', 'Pérez', '+598 99 123 456', '099 765 432', '2900 1234'),
      contact('Beto', undefined, '099-123-456'),
    ]);
    // Of the four numbers two survive: '2900 1234' does not pass the default check, and Beto's
    // '099-123-456' normalises to 099123456, already taken by Ana, so Beto gets no entry at all.
    expect(entries).toEqual([
      {
        fullName: 'Ana Pérez',
        givenName: 'Ana',
        familyName: 'Pérez',
        number: '099123456',
        fromPhone: true,
        key: 'phone-099123456',
        order: 2,
        readOnly: false,
        recentValue: false,
      },
      expect.objectContaining({ fullName: 'Ana Pérez', key: 'phone-099765432' }),
    ]);
  });

  test.each([
    [contact('Ana', '', '099123456'), 'Ana'],
    [contact(undefined, 'Pérez', '099123456'), 'Pérez'],
    [contact('', undefined, '099123456'), ''],
  ])('names of %j give %p', (raw, fullName) => {
    // The joining space appears only when both names have text, and a contact without a name still
    // yields an entry, with an empty fullName.
    expect(getDetailedList([raw])[0]?.fullName).toBe(fullName);
  });

  test('a field pattern chooses the numbers; malformed contacts are skipped', () => {
    const raw = [
      contact('Fijo', 'Casa', '2900 1234', '099 123 456'),
      null,
      { givenName: 'Sin números' },
      { givenName: 'Rotos', phoneNumbers: [null, { label: 'x' }] },
    ] as unknown as PhoneContact[];
    // The given pattern replaces the default, so here the landline passes and the mobile number
    // does not. The other rows reach the guards: a null contact, a contact without a number list,
    // a null record and a record without a number.
    expect(getDetailedList(raw, '^2\\d{7}$').map((entry) => entry.number)).toEqual(['29001234']);
    expect(getDetailedList(undefined as unknown as PhoneContact[])).toEqual([]);
  });
});

describe('recommended entries', () => {
  test.each([
    ['ES', 'Desconocido'],
    ['EN', 'Unknown'],
  ])('a number without entry is named in %s', (language, word) => {
    expect(getFullNameByNum('099999999', [phone('Ana')], language)).toBe(word);
    expect(getFullNameByNum('099000000', [phone('Ana')], language)).toBe('Ana');
  });

  test('options go to the front in reverse order, named after exactly matching entries', () => {
    const list = [phone('Ana', '099123456')];
    addOptionsToContactList(list, [{ value: '099123456' }, { value: 'ABC' }, { value: 5 }]);
    // Each option is put in front of the one before, so the first option ends up third, just ahead
    // of the phone entry that gave it its name. The number 5 is turned into text for both the key
    // and the number.
    expect(list.map(({ key, fullName, number }) => [key, fullName, number])).toEqual([
      ['option-5', 'Desconocido', '5'],
      ['option-ABC', 'Desconocido', 'ABC'],
      ['option-099123456', 'Ana', '099123456'],
      ['phone-099123456', 'Ana', '099123456'],
    ]);
    expect(list[0]).toMatchObject({ order: 0, recentValue: true, readOnly: false });
    // Recommended entries leave fromPhone out altogether, unlike unlisted ones, which carry it as
    // false.
    expect(list[0]).not.toHaveProperty('fromPhone');
  });

  test('recent values are compared as written, so a formatted number gets no name', () => {
    const list = [phone('Ana', '099123456')];
    addRecentValuesToContactList(list, ['099 123 456', '099123456'], 'EN');
    // Only the spelling '099123456' equals the phone entry's number, so the spaced form stays
    // 'Unknown' although it means the same phone. It was added first and therefore comes second.
    expect(list.slice(0, 2).map(({ key, fullName }) => [key, fullName])).toEqual([
      ['recentValue-099123456', 'Ana'],
      ['recentValue-099 123 456', 'Unknown'],
    ]);
  });

  test('malformed option lists add nothing', () => {
    const list: ContactEntry[] = [];
    addOptionsToContactList(list, null as unknown as []);
    addOptionsToContactList(list, [{}, null as unknown as { value: string }]);
    expect(list).toEqual([]);
    // The null list counts as empty and logs nothing; the two calls come from {} and null in the
    // second list, one skipped value each.
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

describe('unlisted numbers', () => {
  test('createUnknownContact normalises the number but keys it as passed', () => {
    // The key holds the number as passed, so two spellings of one number give entries with
    // different keys but the same number.
    expect(createUnknownContact('+598 99 123 456', 'Desconocido')).toEqual({
      fullName: 'Desconocido',
      number: '099123456',
      fromPhone: false,
      key: 'Desconocido-+598 99 123 456',
      order: 1,
      readOnly: false,
      recentValue: false,
    });
  });

  test('getContact returns the list entry itself, else a new unlisted entry', () => {
    const ana = phone('Ana', '099123456');
    expect(getContact('099123456', [ana], 'Desconocido')).toBe(ana);
    // The lookup compares the number as passed, so the spaces make it miss Ana's entry; only the
    // new entry's number is normalised, which is why it then equals hers.
    expect(getContact('099 123 456', [ana], 'Desconocido')).toMatchObject({
      order: 1,
      number: '099123456',
    });
  });
});

describe('sorting and sections', () => {
  const recommended = (fullName: string): ContactEntry => ({
    ...phone(fullName),
    fromPhone: undefined,
    key: `option-${fullName}`,
    order: 0,
    recentValue: true,
  });

  test('recommended first, then names by code units, in lettered sections', () => {
    const list = [
      phone('alfa delta'),
      recommended('Zeta'),
      phone('Beta'),
      createUnknownContact('099111111', 'Desconocido'),
      phone('Alfa Gama'),
      recommended('Alfa'),
    ];
    list.sort(compareContacts);
    // The input must already be sorted, because an entry is only compared with the last section.
    // Capitals sort before small letters, giving 'Alfa Gama', 'Beta', 'alfa delta', so a second
    // section with id 'A' opens after 'B': ids are not unique. The unlisted entry is left out.
    const sections = getSeccionedContactsList(list);
    expect(sections.map(({ id, title, data }) => [id, title, data.map((e) => e.fullName)])).toEqual(
      [
        ['recommended', 'Recomendados', ['Alfa', 'Zeta']],
        ['A', 'A', ['Alfa Gama']],
        ['B', 'B', ['Beta']],
        ['A', 'A', ['alfa delta']],
      ],
    );
  });

  // The rows fix the code-unit order: 'Z' (90) comes before 'a' (97), and 'Á' (193) after 'z'
  // (122). In the last two rows the kind decides before the name is looked at.
  test.each([
    [phone('Zeta'), phone('alfa'), -1],
    [phone('zeta'), phone('Ágata'), -1],
    [phone('Ana'), phone('Ana'), 0],
    [createUnknownContact('1', 'Z'), phone('A'), -1],
    [phone('A'), { ...phone('Z'), order: 0 }, 1],
  ])('compareContacts(%j, %j) is %d', (a, b, expected) => {
    expect(compareContacts(a, b)).toBe(expected);
  });

  test('entries without a name fall in the "#" section', () => {
    const list = [phone(''), phone('Ana'), { ...phone('x'), fullName: undefined } as never];
    list.sort(compareContacts);
    // A missing name sorts as an empty one, so both nameless entries stand together ahead of 'Ana'
    // and share one section.
    expect(getSeccionedContactsList(list).map(({ id, data }) => [id, data.length])).toEqual([
      ['#', 2],
      ['A', 1],
    ]);
  });
});

describe('findContacts', () => {
  // The first entry repeats the second's name and number as a recommended one, so a search that
  // ignored the kind would return 'option-1' as well.
  const list: ContactEntry[] = [
    { ...phone('Alfredo', '099123456'), order: 0, key: 'option-1', recentValue: true },
    phone('Alfredo', '099123456'),
    phone('MALFA Beto', '098765432'),
    phone('Ana (casa)', '091000000'),
    createUnknownContact('099 555 444', 'alfil'),
  ];
  const names = (query: string) => findContacts(query, list).map((entry) => entry.key);

  test('the empty query gives a copy of the whole list', () => {
    const result = findContacts('', list);
    expect(result).toEqual(list);
    // The result must be a new array, so that a caller can reorder it without disturbing the list.
    expect(result).not.toBe(list);
  });

  test.each([
    ['alf', ['phone-099123456', 'phone-098765432', 'alfil-099 555 444']],
    ['+598 99', ['phone-099123456', 'alfil-099 555 444']],
    ['099 12', ['phone-099123456']],
    ['(casa)', ['phone-091000000']],
    ['a.a', []],
    ['.*', []],
  ])('%p finds %j, never a recommended entry', (query, expected) => {
    // Names match anywhere in any case, so 'alf' finds 'MALFA Beto'. Brackets, dots and stars are
    // plain characters, not a pattern: '(casa)' finds its entry and '.*' finds none.
    expect(names(query)).toEqual(expected);
  });
});

describe('ContactFinder', () => {
  const list: ContactEntry[] = [
    { ...phone('Alfredo', '099123456'), order: 0, key: 'option-1', recentValue: true },
    phone('Alfredo', '099123456'),
    phone('MALFA Beto', '098765432'),
    phone('Ana 590', '091590000'),
    phone('Íñigo', '094123400'),
    createUnknownContact('099 555 444', 'alfil'),
  ];

  // Typed, corrected and retyped in one search: each answer must be findContacts' own, in order,
  // also where the number form of the term changes under the typing ("+59" is no "+598").
  test.each([
    ['a name typed and corrected', ['a', 'al', 'alf', 'alfr', 'alf', 'al', 'alfa', '']],
    ['a number typed with blanks', ['0', '09', '099', '099 ', '099 1', '099 12', '09', 'a']],
    ['the country code', ['+', '+5', '+59', '+598', '+598 9', '+598 91', '590']],
    ['upper and lower case', ['M', 'MA', 'Ma', 'ma', 'í', 'íñ', 'ÍÑ']],
  ])('%s', (_what, queries) => {
    // One finder serves the whole run, since narrowing depends on the previous query: 'alf' after
    // 'al' searches only the last matches, while 'alf' after 'alfr' must go back to the full list.
    const finder = new ContactFinder(list);
    for (const query of queries) {
      expect([query, finder.find(query)]).toEqual([query, findContacts(query, list)]);
    }
  });

  test('searches the list as it stood when made', () => {
    const grown = [...list];
    const finder = new ContactFinder(grown);
    // The finder copied the list when it was made, so its entries and prepared names stay in step
    // whatever is added afterwards.
    grown.push(phone('Alma', '095000000'));
    expect(finder.find('alm')).toEqual([]);
    expect(finder.find('')).toEqual(list);
  });
});

describe('initials', () => {
  test.each([
    ['Alfa', '', 'AL'],
    ['Alfa', undefined, 'AL'],
    ['Alfa', 'Gama', 'AG'],
    ['a', undefined, 'A'],
    ['', '', '?'],
    [undefined, undefined, '?'],
    [undefined, 'gama', 'G'],
  ])('getCapitalLetters(%p, %p) is %p', (given, family, expected) => {
    // Without a family name the first two characters of the given name are used, with one it is
    // one character from each. The last row shows a family name alone giving a single letter.
    expect(getCapitalLetters(given, family)).toBe(expected);
  });

  test.each([
    ['alfa gama', 'AG'],
    ['Beta', 'BE'],
    ['Omega', 'OM'],
    ['ana maría pérez', 'AM'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('getCapitalLettersByFullName(%p) is %p', (name, expected) => {
    // Only the first two words count, and a single word gives its first two letters. A missing
    // name gives an empty text here, not '?'.
    expect(getCapitalLettersByFullName(name)).toBe(expected);
  });
});
