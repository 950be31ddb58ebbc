/*
 * Runs the searches over three contacts chosen for their differences: one with two numbers, one
 * without a family name, and one full of characters that are special in a regular expression. The
 * expectations show that queries are plain, case-sensitive text, that a name match requires a
 * family name, and that a number match brings along the contact's other numbers.
 */
import type { PhoneContact } from '../../platform/contacts.types';
import {
  contactHaveAnyPhone,
  escapeRegExp,
  findContactByNum,
  findContactsByAnyName,
  findContactsByNameAndGivenName,
  findContactsByQuery,
  getContactNum,
} from './rawContactSearch';

const ana: PhoneContact = {
  givenName: 'Ana',
  familyName: 'Pérez',
  phoneNumbers: [
    { label: 'mobile', number: '099 111 222' },
    { label: 'home', number: '2900 1234' },
  ],
};
const noFamily: PhoneContact = {
  givenName: 'Ana María',
  phoneNumbers: [{ label: 'mobile', number: '098 765 432' }],
};
const dotted: PhoneContact = {
  givenName: 'J.R.',
  familyName: 'Smith (work)',
  phoneNumbers: [{ label: 'work', number: '+598 2 900' }],
};
const book = [ana, noFamily, dotted];

describe('escapeRegExp', () => {
  test('escapes every special character so that a pattern matches the text itself', () => {
    const special = '.*+?^=!:${}()|[]/\\';
    const escaped = escapeRegExp(special);
    expect(escaped).toBe('\\.\\*\\+\\?\\^\\=\\!\\:\\$\\{\\}\\(\\)\\|\\[\\]\\/\\\\');
    expect(new RegExp(`^${escaped}$`).test(special)).toBe(true);
    expect(escapeRegExp('Ana 099')).toBe('Ana 099');
  });
});

describe('searches over raw contacts', () => {
  test('contactHaveAnyPhone matches literally and never on an empty text', () => {
    expect(contactHaveAnyPhone(ana.phoneNumbers, '111')).toBe(true);
    expect(contactHaveAnyPhone(ana.phoneNumbers, '1.1')).toBe(false);
    expect(contactHaveAnyPhone(dotted.phoneNumbers, '+598')).toBe(true);
    expect(contactHaveAnyPhone(ana.phoneNumbers, '')).toBe(false);
  });

  test('findContactByNum returns every number of each matching contact', () => {
    // The home number does not contain 111 but comes too, since the query selects contacts, not
    // single numbers.
    expect(findContactByNum('111', book)).toEqual([
      { familyName: 'Pérez', givenName: 'Ana', label: 'mobile', number: '099 111 222' },
      { familyName: 'Pérez', givenName: 'Ana', label: 'home', number: '2900 1234' },
    ]);
    expect(findContactByNum('', book)).toEqual([]);
  });

  // Ana finds only the first contact: the second has that given name too, but its missing family
  // name rules it out of name searches.
  test.each([
    ['Ana', [ana]],
    ['ana', []],
    ['(work)', [dotted]],
    ['J.R', [dotted]],
    ['', []],
  ])('findContactsByAnyName %p needs a family name and is case-sensitive', (query, expected) => {
    expect(findContactsByAnyName(query, book)).toEqual(expected);
  });

  test('findContactsByQuery keeps name matches whole and splits number matches per number', () => {
    expect(findContactsByQuery('Pér', book)).toEqual([ana]);
    // Without a family name the contact falls through to the number search and is rebuilt there;
    // toEqual treats the undefined familyName like an absent one.
    expect(findContactsByQuery('765', book)).toEqual([
      { familyName: undefined, givenName: 'Ana María', phoneNumbers: noFamily.phoneNumbers },
    ]);
    // A null family name forces the number branch. Both numbers come back, one entry each,
    // although only the second contains 2900.
    const byNumber = findContactsByQuery('2900', [{ ...ana, familyName: null }]);
    expect(byNumber.map((contact) => contact.phoneNumbers)).toEqual([
      [ana.phoneNumbers[0]],
      [ana.phoneNumbers[1]],
    ]);
  });

  test('findContactsByNameAndGivenName needs both queries', () => {
    expect(findContactsByNameAndGivenName('Pér', 'An', book)).toEqual([ana]);
    expect(findContactsByNameAndGivenName('Pér', '', book)).toEqual([]);
    expect(getContactNum(book, 'Pér', 'An', true)).toEqual([ana]);
    expect(getContactNum(book, 'Smith')).toEqual([dotted]);
  });

  test('malformed contacts do not throw', () => {
    // The null entry is dropped from the list, and a phoneNumbers that is no array counts as no
    // numbers, so only the Y contact can match, and only by its name.
    const broken = [null, { givenName: 'X' }, { familyName: 'Y', phoneNumbers: 'none' }];
    expect(findContactsByQuery('Y', broken as unknown as PhoneContact[])).toHaveLength(1);
    expect(findContactByNum('1', broken as unknown as PhoneContact[])).toEqual([]);
    expect(findContactsByAnyName('X', null as unknown as PhoneContact[])).toEqual([]);
  });
});
