/** The text in capitals; nothing (null, absent) gives the empty text. */
export function upperCased(text: string | null | undefined): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}
