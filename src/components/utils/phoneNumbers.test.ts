/*
 * Pins down how a number is normalised and then judged, either as complete or as a beginning still
 * being typed. numIsValid runs formatNumber first, while numIsPartialValid only strips blanks, so
 * the two can test different texts for the same input. Compiled patterns are cached for as long as
 * the module lives, which the last test depends on.
 */
import { logger } from '../../core/logger';
import { formatNumber, numIsPartialValid, numIsValid } from './phoneNumbers';

describe('formatNumber', () => {
  test.each([
    ['+598 99 123 456', '099123456'],
    ['+598 (99) 123 456', '099123456'],
    ['099-123-456', '099123456'],
    ['(+598) 99 123 456', '59899123456'],
    ['', ''],
  ])('%s gives %s', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });

  test('an absent number from the address book gives the empty text', () => {
    expect(formatNumber(undefined)).toBe('');
    expect(formatNumber(null)).toBe('');
  });
});

describe('numIsValid with the built-in pattern', () => {
  // (+598) 99 123 456 fails because the text does not start with +598: normalising leaves
  // 59899123456, which has neither the leading 0 nor the plus that the pattern asks for.
  test.each([
    ['+598 99 123 456', true],
    ['+598 (99) 123 456', true],
    ['099 123 456', true],
    ['099-123-456', true],
    ['091234567', true],
    ['097 123 456', false],
    ['090 123 456', false],
    ['(+598) 99 123 456', false],
    ['0991234567', false],
    ['', false],
  ])('%s is %s', (input, expected) => {
    expect(numIsValid(input)).toBe(expected);
    expect(numIsValid(input, '')).toBe(expected);
  });

  test('a field pattern is applied to the normalised number', () => {
    expect(numIsValid('2 900 12 34', '^2\\d{7}$')).toBe(true);
    expect(numIsValid('099 123 456', '^2\\d{7}$')).toBe(false);
  });
});

describe('numIsPartialValid', () => {
  // After 091 at most six more digits fit, so 0912345678, with seven, is too long.
  test.each([
    ['', false],
    ['0', true],
    ['09', true],
    ['091 234 567', true],
    ['5', true],
    ['59', true],
    ['+598 9', true],
    ['+59891', true],
    ['0912345678', false],
    ['1', false],
    ['090', false],
  ])('without a pattern %p is %s', (input, expected) => {
    expect(numIsPartialValid(input)).toBe(expected);
  });

  test('with a field pattern the blanks go and the pattern alone decides', () => {
    expect(numIsPartialValid('', '^\\d*$')).toBe(true);
    expect(numIsPartialValid('12 34', '^\\d{4}$')).toBe(true);
    expect(numIsPartialValid('09', '^1')).toBe(false);
  });
});

describe('a server pattern that does not compile', () => {
  test('falls back to the built-in patterns and is reported once', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    expect(numIsValid('099 123 456', '([')).toBe(true);
    expect(numIsValid('12345678', '([')).toBe(false);
    expect(numIsPartialValid('09', '([')).toBe(true);
    expect(numIsPartialValid('', '([')).toBe(false);
    // The first call stores the failure under this pattern and the other three find it there. An
    // earlier test using the same pattern would bring the count down to 0.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
