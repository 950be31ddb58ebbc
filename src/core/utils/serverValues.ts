// Values that come from the server are checked for their type where they enter the app. A member of
// the wrong type is read as its default, with one line on the debug console that names the member
// (never its value).
import { logger } from '../logger';

export type Check<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export const isText: Check<string> = (value): value is string => typeof value === 'string';

export const isTextOrNull: Check<string | null> = (value): value is string | null =>
  value === null || typeof value === 'string';

export const isFiniteNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isTextOrNumber: Check<string | number> = (value): value is string | number =>
  isText(value) || isFiniteNumber(value);

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// A server record may name a member after one that every object inherits ("toString",
// "constructor", "__proto__" ...): kept, it would break the record's text form.
const inherited = new Set(Object.getOwnPropertyNames(Object.prototype));

function wrongType(what: string, key: string): void {
  logger.debug(`${what}: "${key}" is not of its type; read as its default`);
}

/** The member when it passes its check; its default when it is absent or of another type. */
export function memberOf<T, D>(
  record: Record<string, unknown>,
  key: string,
  check: Check<T>,
  fallback: D,
  what: string,
): T | D {
  const value = hasOwn(record, key) ? record[key] : undefined;
  if (value === undefined) return fallback;
  if (check(value)) return value;
  wrongType(what, key);
  return fallback;
}

/**
 * A copy of the record in which each checked member stays only when it passes its check (absent
 * is its default); members the app does not read are kept as they came.
 */
export function checkedCopy(
  record: Record<string, unknown>,
  checks: Readonly<Record<string, Check<unknown>>>,
  what: string,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const key of Object.keys(copy)) {
    if (!inherited.has(key)) continue;
    delete copy[key];
    wrongType(what, key);
  }
  for (const [key, check] of Object.entries(checks)) {
    const value = hasOwn(copy, key) ? copy[key] : undefined;
    if (value === undefined || check(value)) continue;
    delete copy[key];
    wrongType(what, key);
  }
  return copy;
}

/** A server record as a plain record of its members (none for anything that is not a record). */
export function plainRecordOf(value: unknown, what: string): Record<string, unknown> {
  return isRecord(value) ? checkedCopy(value, {}, what) : {};
}

/** A list that is absent or not a list reads as empty (one debug line when it is something else). */
export function listOf(value: unknown, what: string): unknown[] {
  if (Array.isArray(value)) return value.slice();
  if (value !== undefined && value !== null) logger.debug(`${what} is not a list; read as empty`);
  return [];
}

/** The records of a list; entries that are not records are left out (one debug line). */
export function recordsOf(value: unknown, what: string): Record<string, unknown>[] {
  const list = listOf(value, what);
  const records = list.filter(isRecord);
  if (records.length < list.length) logger.debug(`${what}: entries that are not records left out`);
  return records;
}

/** A map of texts: members that are neither a text nor null are left out (one debug line each). */
export function textsOf(value: unknown, what: string): Record<string, string | null> {
  if (!isRecord(value)) {
    wrongType(what, '(the map)');
    return {};
  }
  const entries = Object.entries(value).filter((entry): entry is [string, string | null] => {
    if (!inherited.has(entry[0]) && isTextOrNull(entry[1])) return true;
    wrongType(what, entry[0]);
    return false;
  });
  return Object.fromEntries(entries);
}
