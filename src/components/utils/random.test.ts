/*
 * Checks the random helpers in two ways: with Math.random replaced by listed values, so that one
 * result can be worked out by hand, and with many draws, so that the spread and form of the
 * results can be judged. The frequency checks run on seeded draws; the other loops use the real
 * source and assert only what holds for every draw.
 */
import {
  randomElementsArray,
  randomNumber,
  randomNumbers,
  randomStringElementsArray,
  randomStringNumber,
  randomStringNumberFromDigits,
  randomStringNumbers,
} from './random';

/**
 * Stands for the top end of Math.random, which never returns 1. Times 1000000 it floors to 999999,
 * so a draw from 1 ends at exactly 1000000.
 */
const JUST_BELOW_ONE = 1 - Number.EPSILON;

/** Makes Math.random give the listed values, in turn. */
function scriptRandom(...values: number[]): jest.SpyInstance {
  let i = 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length] ?? 0);
}

/** A seeded generator, so that the distribution checks cannot flake. */
function seedRandom(seed: number): jest.SpyInstance {
  let state = seed >>> 0;
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    // The unsigned shift keeps the state a 32-bit whole number; dividing by 2^32 below then gives
    // a value from 0 up to but not including 1, as Math.random does.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('randomNumber', () => {
  test.each([
    [1, 1000000, 0, 1],
    [1, 1000000, JUST_BELOW_ONE, 1000000],
    [0, 1000000, 0, 0],
    [0, 1000000, JUST_BELOW_ONE, 1000000],
    [5, 5, 0, 5],
    [5, 5, JUST_BELOW_ONE, 5],
    [1, 6, 0.5, 4],
  ])('(%d, %d) with U = %d gives %d', (low, high, u, expected) => {
    scriptRandom(u);
    expect(randomNumber(low, high)).toBe(expected);
  });

  test('gives every whole number of the range about equally often', () => {
    seedRandom(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 60000; i += 1) {
      const n = randomNumber(1, 6);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // Each value is expected 10000 times with a standard deviation near 91, so 400 leaves more
    // than four deviations of room.
    for (const count of counts.values()) expect(Math.abs(count - 10000)).toBeLessThan(400);
  });
});

describe('randomElementsArray', () => {
  test('follows the partial shuffle: output element j, then move the last unused one into j', () => {
    scriptRandom(0.5, 0);
    // i = 0: j = 2 gives "c", "d" moves to 2; i = 1: j = 0 gives "a".
    expect(randomElementsArray(['a', 'b', 'c', 'd'], 2)).toEqual(['c', 'a']);
  });

  test('a count reaching the length gives the whole list in its order, as a copy', () => {
    const list = [3, 1, 2];
    const result = randomElementsArray(list, 5);
    expect(result).toEqual([3, 1, 2]);
    expect(result).not.toBe(list);
    expect(randomElementsArray(list, 3)).toEqual([3, 1, 2]);
  });

  test('every ordered choice is about equally likely', () => {
    seedRandom(11);
    const counts = new Map<string, number>();
    for (let i = 0; i < 60000; i += 1) {
      const key = randomElementsArray(['a', 'b', 'c'], 2).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Two of three elements in order make 3 * 2 = 6 outcomes, so 10000 of each are expected.
    expect([...counts.keys()].sort()).toEqual(['ab', 'ac', 'ba', 'bc', 'ca', 'cb']);
    for (const count of counts.values()) expect(Math.abs(count - 10000)).toBeLessThan(400);
  });

  test('does not change the given list', () => {
    // Frozen, so a shuffle on the list itself instead of a copy would throw in module code.
    const list = Object.freeze([1, 2, 3, 4]);
    expect(randomElementsArray(list, 2)).toHaveLength(2);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('texts of drawn numbers', () => {
  test('randomStringNumbers (1, 48, 5) gives five distinct texts from "01" to "48"', () => {
    for (let round = 0; round < 200; round += 1) {
      const drawn = randomStringNumbers(1, 48, 5);
      expect(drawn).toHaveLength(5);
      expect(new Set(drawn).size).toBe(5);
      for (const text of drawn) {
        expect(text).toMatch(/^\d{2}$/);
        expect(Number(text)).toBeGreaterThanOrEqual(1);
        expect(Number(text)).toBeLessThanOrEqual(48);
      }
    }
  });

  // A count at or above the length skips the shuffle, so these results need no scripted draw.
  // Padding only lengthens: 7 becomes 07, while 123 stays.
  test.each([
    [() => randomStringNumbers(1, 3, 5), ['01', '02', '03']],
    [() => randomStringElementsArray([7, 123, '4'], 3), ['07', '123', '04']],
  ])('draws covering the whole list keep its order (%#)', (draw, expected) => {
    expect(draw()).toEqual(expected);
  });

  test('randomNumbers gives distinct numbers of the range', () => {
    const drawn = randomNumbers(10, 20, 11);
    expect([...drawn].sort((a, b) => a - b)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  // An undefined width brings in the default of 2, and a width below the number's own length cuts
  // nothing.
  test.each([
    [0, 5, undefined, 0, '00'],
    [0, 5, undefined, JUST_BELOW_ONE, '05'],
    [0, 999, 4, 0, '0000'],
    [100, 200, 2, 0, '100'],
  ])('randomStringNumber (%d, %d, %s) with U = %d gives %j', (low, high, width, u, text) => {
    scriptRandom(u);
    expect(randomStringNumber(low, high, width)).toBe(text);
  });
});

describe('randomStringNumberFromDigits', () => {
  // With three digits, 0.007 gives floor(0.007 * 1000) = 7, padded to 007. With 20, each digit is
  // a draw of its own, so the one scripted value is used 20 times. A count of 0 still yields one
  // digit.
  test.each([
    [1, 0, '0'],
    [1, JUST_BELOW_ONE, '9'],
    [0, JUST_BELOW_ONE, '9'],
    [3, 0, '000'],
    [3, 0.007, '007'],
    [3, JUST_BELOW_ONE, '999'],
    [20, 0, '0'.repeat(20)],
    [20, JUST_BELOW_ONE, '9'.repeat(20)],
  ])('(%d) with U = %d gives %j', (digits, u, text) => {
    scriptRandom(u);
    expect(randomStringNumberFromDigits(digits)).toBe(text);
  });

  // 15 is the last width drawn as one number and 16 the first put together digit by digit, so both
  // sides of the switch are covered.
  test.each([1, 3, 15, 16, 25])('(%d) always gives that many decimal digits', (digits) => {
    for (let round = 0; round < 100; round += 1) {
      expect(randomStringNumberFromDigits(digits)).toMatch(new RegExp(`^\\d{${digits}}$`));
    }
  });
});
