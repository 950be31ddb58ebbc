// Defensive readers for payloads that carry server data.
import { logger } from '../logger';
import type { FlowField } from './model';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload as a record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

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

/** A list that is absent or not a list reads as empty. */
export function listOf<T>(value: unknown, what: string): T[] {
  if (Array.isArray(value)) return value.slice() as T[];
  if (value !== undefined && value !== null) logger.warn(`${what} is not a list; read as empty`);
  return [];
}

/** The first field of an answer's form, or null when the form has none. */
export function firstField(answer: unknown): FlowField | null {
  const fields = recordOf(recordOf(recordOf(answer).content).form).fields;
  const first: unknown = Array.isArray(fields) ? fields[0] : undefined;
  return isRecord(first) ? (first as unknown as FlowField) : null;
}

/** An entry of a field's `field_style`, or undefined when the field has no such entry. */
export function styleEntry(field: FlowField, key: string): unknown {
  const style: unknown = field.field_style;
  return isRecord(style) ? style[key] : undefined;
}

/** A `ROW_FORMAT` text as its keys; absent, empty, null or not a text gives the empty list. */
export function rowKeys(rowFormat: unknown): string[] {
  return typeof rowFormat === 'string' && rowFormat !== '' ? rowFormat.split('|') : [];
}
