/*
 * Checks how a text becomes a calendar day and how two list helpers treat odd input, through
 * tables of inputs and results.
 */
import { DATE_FORMAT, DATE_PATTERN, getInitialDate, hasItems, isInArray } from './dates';

describe('getInitialDate', () => {
  test('a "YYYY-MM-DD" text gives its day at local midnight (UTC-3 here)', () => {
    // The timestamp holds only where local time is three hours behind UTC; Date.UTC counts months
    // from 0, the record from 1.
    expect(getInitialDate('2024-03-05', DATE_PATTERN, DATE_FORMAT)).toEqual({
      day: 5,
      month: 3,
      year: 2024,
      timestamp: Date.UTC(2024, 2, 5, 3),
      dateString: '2024-03-05',
    });
  });

  // "2024-3-5" fails the pattern, while "2024-02-30" passes it and fails only the strict parse.
  test.each([
    ['2024-3-5'],
    ['05/03/2024'],
    ['2024-02-30'],
    ['2024-13-01'],
    [''],
    [null],
    [undefined],
  ])('%p gives nothing', (text) => {
    expect(getInitialDate(text, DATE_PATTERN, DATE_FORMAT)).toBeNull();
  });
});

// Entries match by strict equality, so neither a trailing space nor 1 against "1" is forgiven.
test.each([
  { list: ['2024-04-10', '2024-04-22'], item: '2024-04-22', found: true },
  { list: ['2024-04-10'], item: '2024-04-10 ', found: false },
  { list: [1, 2], item: '1', found: false },
  { list: null, item: 'x', found: false },
])('isInArray($list, $item) is $found', ({ list, item, found }) => {
  expect(isInArray<unknown>(list, item)).toBe(found);
});

test.each([
  { list: [], has: false },
  { list: [0], has: true },
  { list: null, has: false },
  { list: 'abc', has: false },
  { list: { length: 2 }, has: false },
])('hasItems($list) is $has', ({ list, has }) => {
  expect(hasItems(list)).toBe(has);
});
