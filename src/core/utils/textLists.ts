/** The empty list for an empty or absent text; otherwise every piece, empty ones included. */
export function getArrayFromString(text: string | null | undefined, separator = '|'): string[] {
  return typeof text === 'string' && text !== '' ? text.split(separator) : [];
}

/** "" for an absent or empty list; otherwise the items joined with the separator. */
export function getStringFromArray(
  list: readonly unknown[] | null | undefined,
  separator = '|',
): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  return list.join(separator);
}
