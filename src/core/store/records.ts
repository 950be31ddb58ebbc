// Readers for payloads that carry server data, and the fresh values the slices store.
import { isRecord, recordOf } from '../utils/serverValues';
import type { FlowField } from './model';

/**
 * A new value for a field that carries a record or a list, so that screens comparing identities see
 * every action as a change, even one whose content equals the previous value.
 */
export function fresh<T>(value: T): T {
  if (Array.isArray(value)) return value.slice() as T;
  if (isRecord(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return { ...value } as T;
  }
  return value;
}

/** The first field of an answer's form, or null when the form has none. */
export function firstField(answer: unknown): FlowField | null {
  const fields = recordOf(recordOf(recordOf(answer).content).form).fields;
  const first: unknown = Array.isArray(fields) ? fields[0] : undefined;
  return isRecord(first) ? (first as unknown as FlowField) : null;
}
