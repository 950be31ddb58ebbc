/*
 * Runs saveValueLoadFromKey through the storage wrapper: a test may seed a list with setItem,
 * records one or more values, then reads the joined text back and compares it as a whole, order
 * included. Nothing here empties the storage between tests, so each list lives under a key of its
 * own. Failures are produced by making a single call of keyValueStorage reject, below the wrapper.
 */
import { keyValueStorage } from '../../platform/keyValueStorage';
import { logger } from '../logger';
import { getItem, setItem } from '../storage';
import type { FlowField } from '../types/flow';
import { saveValueLoadFromKey } from './recentValues';

const USER = '091234567';
let n = 0;
/** A fresh list key per test, so that no test sees another's entries. */
const freshKey = () => `recentTest${(n += 1)}`;

beforeEach(() => {
  // Besides keeping the output quiet, this makes logger.warn a mock, whose calls the failed-read
  // and no-values tests inspect.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Also removes the storage spies, so a one-time rejection that was not used up cannot reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('saveValueLoadFromKey', () => {
  // The maximum is 3 in every row. A new value keeps the first two old ones, so "b|c|d" with "a"
  // gives "a|b|c"; a known value is only moved.
  test.each([
    ['nothing stored', null, 'a', 'a'],
    ['a new value pushes out the oldest', 'b|c|d', 'a', 'a|b|c'],
    ['a known value moves to the front', 'b|c|d', 'c', 'c|b|d'],
    ['the newest value stays in front', 'b|c|d', 'b', 'b|c|d'],
    ['a short list keeps all its values', 'b', 'a', 'a|b'],
    ['an empty stored text is an empty list', '', 'a', 'a'],
    ['an over-long list is cut to the maximum', 'b|c|d|e', 'a', 'a|b|c'],
  ])('%s', async (_, stored, value, expected) => {
    const key = freshKey();
    // Null leaves the key unwritten, which is a different case from the stored empty text.
    if (stored !== null) await setItem(key, stored, USER);
    await saveValueLoadFromKey(key, value, 3, USER);
    expect(await getItem(key, USER)).toBe(expected);
  });

  test('stores under the user key, apart from other users', async () => {
    const key = freshKey();
    await saveValueLoadFromKey(key, 'mine', 3, USER);
    await saveValueLoadFromKey(key, 'theirs', 3, '099999999');
    // Reads beneath the wrapper to pin the stored key itself: user key, colon, list key.
    expect(await keyValueStorage.getItem(`${USER}:${key}`)).toBe('mine');
    expect(await keyValueStorage.getItem(`099999999:${key}`)).toBe('theirs');
  });

  test('two quick calls on one list both count, in call order', async () => {
    const key = freshKey();
    await setItem(key, 'b|c', USER);
    // Not awaited, so the second call starts while the first is pending. The list goes "b|c",
    // "x|b|c", "y|x|b"; had both read "b|c", x would be lost.
    const first = saveValueLoadFromKey(key, 'x', 3, USER);
    const second = saveValueLoadFromKey(key, 'y', 3, USER);
    await Promise.all([first, second]);
    expect(await getItem(key, USER)).toBe('y|x|b');
  });

  test('a burst of calls keeps the three newest distinct values', async () => {
    const key = freshKey();
    // The list grows as 1, 2|1, 1|2, 3|1|2, 4|3|1: the repeated 1 moves forward and so outlives 2.
    await Promise.all(['1', '2', '1', '3', '4'].map((v) => saveValueLoadFromKey(key, v, 3, USER)));
    expect(await getItem(key, USER)).toBe('4|3|1');
  });

  test.each([
    ['PASSWORD', {}],
    ['PASSWORD_WITH_CONFIRM', {}],
    ['PASSWORD', { type: 'TRANSACTION_PIN' }],
  ])('never stores the value of a %s field %j', async (type, style) => {
    const key = freshKey();
    const secret: FlowField = { field_name: 'pin', field_type: type, field_style: style };
    await saveValueLoadFromKey(key, '1234', 3, USER, secret);
    // Null, not an empty text, shows that nothing was written under the key.
    expect(await getItem(key, USER)).toBeNull();
  });

  test('stores the value of an ordinary field', async () => {
    const key = freshKey();
    await saveValueLoadFromKey(key, 42, 3, USER, { field_name: 'n', field_type: 'INPUT' });
    expect(await getItem(key, USER)).toBe('42');
  });

  test.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['a record', { row: 1 }],
    ['a list of nothing to record', ['', null, { row: 1 }]],
  ])('an %s value adds no entry', async (_, value) => {
    const key = freshKey();
    await setItem(key, 'b|c', USER);
    await saveValueLoadFromKey(key, value, 3, USER);
    expect(await getItem(key, USER)).toBe('b|c');
  });

  test('a list is recorded one item at a time, in list order', async () => {
    const key = freshKey();
    await setItem(key, 'b|c', USER);
    // The empty item is skipped: "091|b|c", then "092|091|b", then the known b moves to the front.
    await saveValueLoadFromKey(key, ['091', '', '092', 'b'], 3, USER);
    expect(await getItem(key, USER)).toBe('b|092|091');
  });

  test('a failed read writes nothing and is logged; the next call works again', async () => {
    const key = freshKey();
    await setItem(key, 'b|c|d', USER);
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Spied on after the seeding, so the seeding write is not counted.
    const write = jest.spyOn(keyValueStorage, 'setItem');
    await expect(saveValueLoadFromKey(key, 'a', 3, USER)).resolves.toBeUndefined();
    // A write after the failed read would replace "b|c|d" with "a" alone.
    expect(write).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalled();
    await saveValueLoadFromKey(key, 'a', 3, USER);
    expect(await getItem(key, USER)).toBe('a|b|c');
  });

  test('a failed write does not break the calls queued behind it', async () => {
    const key = freshKey();
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const first = saveValueLoadFromKey(key, 'lost', 3, USER);
    const second = saveValueLoadFromKey(key, 'kept', 3, USER);
    // Both promises resolve although the first write failed, and the second call then starts from
    // a list without "lost".
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(await getItem(key, USER)).toBe('kept');
  });

  test('does not log the values it records', async () => {
    const key = freshKey();
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await saveValueLoadFromKey(key, 'secret-ish-value', 3, USER);
    expect(JSON.stringify((logger.warn as jest.Mock).mock.calls)).not.toContain('secret-ish-value');
    expect(JSON.stringify((logger.warn as jest.Mock).mock.calls)).not.toContain(USER);
  });
});
