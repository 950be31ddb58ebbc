/*
 * Checks that cellText gives text only for a string or finite number that the row itself holds
 * under the key at the given position, and the empty text otherwise.
 */
import { cellText } from './rowCells';

const keys = ['COMPANY', 'AMOUNT', 'CURRENCY', 'DUE_DATE'];

// The position indexes the keys, not the row: position 1 reads AMOUNT even where AMOUNT is the
// row's only member.
test.each<[string, unknown, readonly unknown[], number, string]>([
  ['a text as sent', { COMPANY: ' UTE ' }, keys, 0, ' UTE '],
  ['a number in its digits', { AMOUNT: 150.5 }, keys, 1, '150.5'],
  ['zero', { AMOUNT: 0 }, keys, 1, '0'],
  ['an absent member', {}, keys, 2, ''],
  ['null', { CURRENCY: null }, keys, 2, ''],
  ['a record that would break a text conversion', { DUE_DATE: { toString: 0 } }, keys, 3, ''],
  ['a list', { DUE_DATE: ['1'] }, keys, 3, ''],
  ['a position past the keys', { COMPANY: 'UTE' }, keys, 7, ''],
  ['a member every object inherits', {}, ['toString'], 0, ''],
  ['a row that is no record', 'UTE', keys, 0, ''],
  ['keys that are no list', { COMPANY: 'UTE' }, 'COMPANY' as unknown as string[], 0, ''],
])('%s', (_case, row, rowKeys, position, expected) => {
  expect(cellText(row, rowKeys, position)).toBe(expected);
});
