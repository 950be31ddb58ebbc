/*
 * Pins the decimal rounding of money by running tables of inputs through formatDecimal and
 * checking scaledAmount, the whole-unit count it formats, on its own. Values must round half away
 * from zero on their decimal text, and input that is no amount must come back as null.
 */
import { formatDecimal, scaledAmount } from './amounts';

describe('formatDecimal', () => {
  test.each<[unknown, string]>([
    [150, '150.00'],
    [12.5, '12.50'],
    [7, '7.00'],
    [3.456, '3.46'],
    // Halves that binary floats hold a shade low still round up.
    ['1.005', '1.01'],
    [1.005, '1.01'],
    [8.675, '8.68'],
    [1.255, '1.26'],
    [0.1 + 0.2, '0.30'],
    ['-1.005', '-1.01'],
    ['-0.004', '0.00'],
    [' 7 ', '7.00'],
    ['', '0.00'],
    ['   ', '0.00'],
    ['0.995', '1.00'],
    ['999999999999999999.995', '1000000000000000000.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['+2', '2.00'],
    ['1e3', '1000.00'],
    ['5e-3', '0.01'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['0012.30', '12.30'],
  ])('%p gives %p', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });

  // '1e99999' matches the number pattern and is refused only because its shifted decimal point
  // lies beyond 1000 places.
  test.each<[unknown]>([
    ['abc'],
    ['1,50'],
    ['1.2.3'],
    ['.'],
    ['-'],
    ['0x10'],
    ['12 34'],
    ['Infinity'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [true],
    [[]],
    [{}],
    ['1e99999'],
  ])('%p is no number', (value) => {
    expect(formatDecimal(value)).toBeNull();
  });

  test('other numbers of places, none included', () => {
    expect(formatDecimal('2.5', 0)).toBe('3');
    expect(formatDecimal('1.0005', 3)).toBe('1.001');
    expect(formatDecimal('0.05', 1)).toBe('0.1');
  });
});

// For '19.999' the digits 19999 are cut after four, and the dropped 9 lifts 1999 to 2000n.
test('scaledAmount counts whole units of the last place shown', () => {
  expect(scaledAmount('19.999', 2)).toBe(2000n);
  expect(scaledAmount(-0.015, 2)).toBe(-2n);
  expect(scaledAmount('x', 2)).toBeNull();
});
