// Per-user lists of recently entered values: up to `maxLength` distinct texts joined by "|",
// newest first, stored under a field's `load_from_key`.
import { logger } from '../logger';
import { getItem, setItem, storedKey } from '../storage';
import type { FlowField } from '../types/flow';
import { isSecretField } from './fieldStyle';
import { getArrayFromString, getStringFromArray } from './textLists';
import { describeError } from './describeError';

// Updates of one list run one after the other, each on the result of the one before; without
// this two quick submissions would both read the old list and the later write would drop a value.
const pending = new Map<string, Promise<void>>();

function recordable(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

async function record(key: string, text: string, maxLength: number, userKey?: string | null) {
  let stored: string | null;
  try {
    stored = await getItem(key, userKey);
  } catch {
    logger.warn(`Recent values of "${key}" not updated: the list could not be read`);
    return;
  }
  const list = getArrayFromString(stored);
  const next = list.includes(text)
    ? [text, ...list.filter((item) => item !== text)]
    : [text, ...list.slice(0, Math.max(0, maxLength - 1))];
  try {
    await setItem(key, getStringFromArray(next), userKey);
  } catch {
    // Already logged by the storage wrapper; the list simply stays as it was.
  }
}

/**
 * Records `value` at the front of the list under `key` for `userKey`; a list of values (numbers
 * picked together) is recorded one item at a time, in list order. Runs in the background; the
 * promise, which never rejects, is there for callers that want to wait. Values of password and
 * PIN fields (pass the field) and empty or non-text values are never recorded.
 */
export function saveValueLoadFromKey(
  key: string,
  value: unknown,
  maxLength: number,
  userKey?: string | null,
  field?: FlowField | null,
): Promise<void> {
  if (isSecretField(field)) return Promise.resolve();
  const texts = (Array.isArray(value) ? value : [value])
    .map(recordable)
    .filter((text): text is string => text !== null);
  if (texts.length === 0) return Promise.resolve();
  const id = storedKey(key, userKey);
  let current = pending.get(id) ?? Promise.resolve();
  for (const text of texts) {
    current = current
      .then(() => record(key, text, maxLength, userKey))
      .catch((error: unknown) => {
        logger.error(`Recent values of "${key}" not updated`, {
          message: describeError(error),
        });
      });
  }
  const last = current;
  pending.set(id, last);
  void last.then(() => {
    if (pending.get(id) === last) pending.delete(id);
  });
  return last;
}
