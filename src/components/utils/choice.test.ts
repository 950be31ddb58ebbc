/*
 * Pins down that textKeys gives each row a key of its own and that ChoiceValues falls back to
 * identity for values without JSON text.
 */
import { ChoiceValues, textKeys } from './choice';

test.each([
  ['unique texts are their own keys', ['a', 'b'], ['a', 'b']],
  ['a repeated text gets its position', ['a', 'b', 'a'], ['a.0', 'b', 'a.2']],
  ['a text that reads like such a key stays apart', ['a', 'a.1', 'a'], ['a.0', 'a.1', 'a.2']],
  ['a text taking a repeated one’s key makes it go on', ['a.1', 'a', 'a'], ['a.1', 'a.1.1', 'a.2']],
  ['missing texts are repeated empty ones', [undefined, null], ['.0', '.1']],
])('textKeys: %s', (_name, texts, keys) => {
  expect(textKeys(texts)).toEqual(keys);
  expect(new Set(textKeys(texts)).size).toBe(texts.length);
});

test('values with no JSON text are chosen by identity only', () => {
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;
  const values = new ChoiceValues([cycle, 1n, 'x']);
  expect(values.flags(cycle)).toEqual([true, false, false]);
  // The JSON text {"self":{}} matches nothing: the cycle and 1n have no text and are compared by
  // identity, and 'x' has a different one.
  expect(values.flags({ self: {} })).toEqual([false, false, false]);
  expect(values.flags('x')).toEqual([false, false, true]);
});
