// A flow message may carry the look of its snackbar after a "|": "Pago realizado|SUCCESS". Only
// the snackbar itself decides which status words have a look of their own.

export interface SnackBarMessage {
  text: string;
  status: string;
}

/** "NORMAL" for the message of a new form, "ERROR" for that of a refused one. */
export type DefaultSnackBarStatus = 'NORMAL' | 'ERROR';

/**
 * The text before the first "|" and the status after it (up to a second "|"), both trimmed;
 * without a "|" the whole message is the text and the default status applies.
 */
export function readSnackBarMessage(
  message: string | null | undefined,
  defaultStatus: DefaultSnackBarStatus | string,
): SnackBarMessage {
  const parts = (typeof message === 'string' ? message : '').split('|');
  const text = (parts[0] ?? '').trim();
  const status = parts[1];
  return { text, status: status === undefined ? defaultStatus : status.trim() };
}
