/*
 * Drives the collection through its two entry points, repeated detection events and single reads,
 * and checks what each call returns against the list that builds up. Every test starts a fresh
 * collection, because sightings and accepted codes live in the instance. The table at the end
 * covers the order and the joined text in which codes leave it.
 */
import { CodeCollection, DEFAULT_ITF_SIZES, orderCodes } from './codeCollection';

const ITF_34 = '1234567890123456789012345678901234';
const ITF_40 = '1234567890123456789012345678901234567890';
const itf = (data: string) => ({ data, format: 'ITF' });
const code128 = (data: string) => ({ data, format: 'CODE_128' });

describe('Android sightings', () => {
  // The first sighting is stored as 0 and the fifth as 4, so the sixth finds 4 and accepts. A
  // seventh stops at the accepted list and returns nothing.
  test('a code counts at its sixth sighting, across events or within one, and only once', () => {
    const collection = new CodeCollection();
    for (let event = 1; event <= 5; event += 1) {
      expect(collection.detect([itf(ITF_34)], DEFAULT_ITF_SIZES)).toEqual([]);
    }
    expect(collection.detect([itf(ITF_34)], DEFAULT_ITF_SIZES)).toEqual([ITF_34]);
    expect(collection.detect([itf(ITF_34)], DEFAULT_ITF_SIZES)).toEqual([]);

    const burst = new CodeCollection();
    expect(burst.detect(Array(5).fill(code128('A1')), [])).toEqual([]);
    // A1 comes in with five sightings from one event. Its first entry here is the sixth and
    // accepts it, the second is skipped, and B2 has only been seen once.
    expect(burst.detect([code128('B2'), code128('A1'), code128('A1')], [])).toEqual(['A1']);
    expect(burst.codes).toEqual(['A1']);
  });

  test('two codes in view from the start are accepted at the same event, in list order', () => {
    const collection = new CodeCollection();
    const view = [code128('X9'), itf(ITF_34)];
    for (let event = 1; event <= 5; event += 1) collection.detect(view, DEFAULT_ITF_SIZES);
    expect(collection.detect(view, DEFAULT_ITF_SIZES)).toEqual(['X9', ITF_34]);
  });

  test.each([
    ['34 characters with the default sizes', true, ITF_34, DEFAULT_ITF_SIZES],
    ['40 characters with the default sizes', false, ITF_40, DEFAULT_ITF_SIZES],
    ['34 characters with no sizes at all', false, ITF_34, []],
    ['40 characters with 40 allowed', true, ITF_40, [40]],
  ])('ITF of %s: accepted %p', (_name, accepted, data, sizes) => {
    // A refused length is skipped before it is counted, so no number of events would accept it.
    const collection = new CodeCollection();
    for (let event = 1; event <= 6; event += 1) collection.detect([itf(data)], sizes);
    expect(collection.codes).toEqual(accepted ? [data] : []);
  });

  test('the length rule applies to codes reported as ITF only', () => {
    const collection = new CodeCollection();
    for (let event = 1; event <= 6; event += 1) collection.detect([code128('77')], []);
    expect(collection.codes).toEqual(['77']);
  });
});

test('an iPhone read counts at once, and a repeated one changes nothing', () => {
  const collection = new CodeCollection();
  // A read checks neither sightings nor length: 40 characters pass here although the default sizes
  // hold only 34 and 46.
  expect(collection.read(ITF_40)).toBe(true);
  expect(collection.read(ITF_40)).toBe(false);
  expect(collection.codes).toEqual([ITF_40]);
});

test.each([
  [[], ''],
  [['AB1', 'CD2'], 'AB1,CD2'],
  [['ABC', '77'], '77,ABC'],
  [['900', 'X', '12', '0', '007'], '0,12,900,X,007'],
  // 2^32 − 2 still goes first; 2^32 − 1 and beyond keep their place.
  [['Z', '4294967295', '4294967294'], '4294967294,Z,4294967295'],
  [['Z', '-5', '1.5', '1e3'], 'Z,-5,1.5,1e3'],
])('codes %p are handed over as %p', (codes, expected) => {
  const collection = new CodeCollection();
  for (const code of codes) collection.read(code);
  expect(collection.joined()).toBe(expected);
  // Splitting an empty text gives one empty string, not an empty list, hence the separate case.
  expect(orderCodes(codes)).toEqual(expected === '' ? [] : expected.split(','));
});
