// Readers of the values a form sends: whatever the client sent, never trusted to be of a shape.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text value as sent; "" for anything that is not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One key of a chosen row (a row is sent as its whole record). */
export const rowKey = (row: unknown, key: string): unknown =>
  isRecord(row) ? row[key] : undefined;
