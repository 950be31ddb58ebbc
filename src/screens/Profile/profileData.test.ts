/*
 * Checks how the profile answer is turned into display values, without rendering a screen or using
 * a backend. One group feeds `readProfile` complete and malformed answers, and the last table
 * covers the birth date as shown.
 */
import { readProfile, shownBirthDate } from './profileData';

/**
 * Wraps the metadata in the nesting that `readProfile` walks through, `data.metadata`; the number
 * and the status are not read.
 */
const answer = (metadata: unknown) => ({ data: { msisdn: '099111111', metadata }, status: 200 });

describe('reading the profile answer', () => {
  // `CLIENT_DESCRIPTION` comes twice, so "Ana Pérez" must replace "Ana María Pérez"; `PHONE` must
  // leave no trace in the result.
  test('takes the five keys, the later of two entries of one key, and ignores the others', () => {
    const profile = readProfile(
      answer([
        { key: 'CLIENT_DESCRIPTION', value: 'Ana María Pérez' },
        { key: 'DOCUMENT_TYPE', value: 'CI' },
        { key: 'DOCUMENT_NUMBER', value: '1.234.567-2' },
        { key: 'BIRTH_DATE', value: '1985-07-23' },
        { key: 'CREATION_DATE', value: '2020-01-15' },
        { key: 'CLIENT_DESCRIPTION', value: 'Ana Pérez' },
        { key: 'PHONE', value: '098000000' },
      ]),
    );
    expect(profile).toEqual({
      fullName: 'Ana Pérez',
      documentType: 'CI',
      documentNro: '1.234.567-2',
      birthDate: '1985-07-23',
      creationDate: '2020-01-15',
    });
  });

  // Each case breaks the answer at a different depth, and none may throw: the result is still a
  // full set of five empty strings.
  test.each([
    ['no metadata', answer(undefined)],
    ['metadata that is not a list', answer({ key: 'CLIENT_DESCRIPTION', value: 'x' })],
    ['entries without a text key', answer([null, { value: 'x' }, { key: 7, value: 'y' }])],
    ['no answer body', { status: 200 }],
  ])('%s: every value empty', (_case, response) => {
    expect(Object.values(readProfile(response))).toEqual(['', '', '', '', '']);
  });
});

// The empty date must give "-", not a half-formatted date.
test.each([
  ['1985-07-23', '23/07/1985'],
  ['1988-04-12', '12/04/1988'],
  ['', '-'],
])('the birth date "%s" shows as "%s"', (birthDate, shown) => {
  expect(shownBirthDate(birthDate)).toBe(shown);
});
