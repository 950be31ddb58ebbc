// Server rows read by key positions: the caller's `keys` name, by position, the member that holds
// each piece of a row.
import { isRecord } from '../../core/utils/serverValues';

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * The text at `position` of a row: a text as sent, a number in its digits. A missing key or
 * member, or a value of another kind (null, a record, a list), gives the empty text.
 */
export function cellText(row: unknown, keys: readonly unknown[], position: number): string {
  const key = Array.isArray(keys) ? keys[position] : undefined;
  if (!isRecord(row) || typeof key !== 'string' || !hasOwn(row, key)) return '';
  const value = row[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Two key lists that name the same members in the same order. */
export function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((key, index) => key === b[index]));
}
