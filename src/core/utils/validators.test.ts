/*
 * Pins which texts the validators accept and how the small value helpers treat odd input, as
 * tables of input and expected result with one test a row. The checks judge the text as given:
 * blanks, separators and wrong lengths are refused, not cleaned up first. No state passes from one
 * case to the next, so rows can be added or moved freely.
 */
import {
  eliminarDiacriticos,
  equalValues,
  getStringValue,
  getUUIDv4,
  isValidCellNumber,
  isValidCI,
  isValidRUT,
} from './validators';

describe('isValidCI', () => {
  // 45678905 is valid because the products 8, 45, 48, 49, 48, 27 and 0 keep only their last
  // digits, which sum to 45, and 10 - 5 gives the check digit 5.
  test.each([
    ['12345672', true], // sum 38, check digit 2
    ['45678905', true],
    ['99999999', true],
    ['31415921', true],
    ['1234561', true], // read as 01234561: sum 29, check digit 1
    ['12345673', false],
    ['45678900', false],
    ['1234562', false],
    ['123456', false],
    ['123456789', false],
    ['1.234.567-2', false],
    ['1234567-2', false],
    ['1234567a', false],
    [' 12345672', false],
    ['', false],
    ['１２３４５６７２', false], // full-width digits are not decimal digits here
  ])('%j -> %s', (text, valid) => {
    expect(isValidCI(text)).toBe(valid);
  });
});

describe('isValidRUT', () => {
  // For 210000000019 the weighted sum is 8 + 3 + 2 = 13, remainder 2, so the check digit is 11 - 2
  // = 9. For 12345678901 the sum is 254, remainder 1.
  test.each([
    ['000000000000', true], // remainder 0, check digit 0
    ['111111111112', true], // sum 53, remainder 9
    ['210000000019', true],
    ['000000000108', true],
    ['210000000018', false],
    ['111111111111', false],
    // remainder 1 asks for the check digit 10: no twelfth digit validates
    ...Array.from({ length: 10 }, (_, d): [string, boolean] => [`12345678901${d}`, false]),
    ['11111111112', false],
    ['1111111111120', false],
    ['21.000000001-9', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(isValidRUT(text)).toBe(valid);
  });
});

describe('isValidCellNumber', () => {
  test.each([
    ['091234567', true],
    ['099000000', true],
    ['+59891234567', false],
    ['0912345678', false],
    ['09123456', false],
    ['09 1234567', false],
    [' 091234567', false],
    ['091234567 ', false],
    ['081234567', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(isValidCellNumber(text)).toBe(valid);
  });
});

describe('equalValues', () => {
  // undefined has no JSON text while null has the text "null", which is why those two differ.
  test.each([
    [5, 5, true],
    [5, '5', false],
    ['a', 'a', true],
    [null, null, true],
    [undefined, undefined, true],
    [null, undefined, false],
    [{ a: 1, b: 2 }, { a: 1, b: 2 }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [true, 'true', false],
    ['', null, false],
  ])('%j vs %j -> %s', (a, b, equal) => {
    expect(equalValues(a, b)).toBe(equal);
  });

  test('values without a JSON text do not throw', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a cycle, so the comparison falls back to identity: the same object
    // equals itself.
    expect(equalValues(cyclic, cyclic)).toBe(true);
    expect(equalValues(cyclic, {})).toBe(false);
    expect(equalValues(BigInt(1), BigInt(2))).toBe(false);
  });
});

describe('getStringValue', () => {
  // 0 and false must keep their text; a plain truthiness test would turn them into "".
  test.each([
    [0, '0'],
    [false, 'false'],
    [true, 'true'],
    [12.5, '12.5'],
    ['x', 'x'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (value, text) => {
    expect(getStringValue(value)).toBe(text);
  });
});

describe('eliminarDiacriticos', () => {
  test.each([
    ['canción', 'cancion'],
    ['ÁRBOL', 'ARBOL'],
    ['año', 'año'],
    ['AÑO', 'AÑO'],
    ['pingüino', 'pinguino'],
    ['Façade', 'Facade'],
    ['n\u0303\u0301', 'n'], // an n with a tilde and a further mark loses both
    ['\u0301a', '\u0301a'], // a leading mark has no base character and stays
    ['e\u0301\u0302', 'e'], // a whole run of marks goes
    ['Últimos 7 días', 'Ultimos 7 dias'],
    ['', ''],
  ])('%j -> %j', (text, plain) => {
    expect(eliminarDiacriticos(text)).toBe(plain);
  });

  test('the decomposed ñ in the input stays ñ, recomposed', () => {
    // The input has four code units and the expected text three, so this also fails if the final
    // recomposition is dropped.
    expect(eliminarDiacriticos('an\u0303o')).toBe('año');
  });
});

describe('getUUIDv4', () => {
  test('gives distinct version-4 UUIDs in lower-case text form', () => {
    // Array.from passes an element and an index to the function, which takes no parameters and
    // ignores them.
    const drawn = Array.from({ length: 50 }, getUUIDv4);
    for (const id of drawn) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
