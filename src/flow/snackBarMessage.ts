// A flow message may end in a status word after a "|": "Pago realizado|SUCCESS".

export interface SnackBarMessage {
  text: string;
  status: string;
}

/** The text before the first "|" and the status after it (up to a second "|"), both trimmed. */
export function readSnackBarMessage(message: string, defaultStatus: string): SnackBarMessage {
  const [text = '', status] = message.split('|');
  return { text: text.trim(), status: status === undefined ? defaultStatus : status.trim() };
}
