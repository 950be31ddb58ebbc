/*
 * Checks how a raw flow message splits into text and status. Each row holds a message, a default
 * status and the expected pair, and one body runs them all. The default applies only without a
 * "|": "Estado vacío|" has one, so its status is "" and not "ERROR".
 */
import { readSnackBarMessage } from './snackBarMessage';

describe('snackbar message', () => {
  test.each<[string | null | undefined, string, string, string]>([
    ['Pago realizado|SUCCESS', 'NORMAL', 'Pago realizado', 'SUCCESS'],
    ['  Pago realizado  |  WARNING ', 'NORMAL', 'Pago realizado', 'WARNING'],
    ['Revise los datos|ERROR|detalle|más', 'NORMAL', 'Revise los datos', 'ERROR'],
    ['Mensaje sin estado', 'NORMAL', 'Mensaje sin estado', 'NORMAL'],
    ['  Mensaje sin estado ', 'ERROR', 'Mensaje sin estado', 'ERROR'],
    ['Estado en minúsculas|error', 'NORMAL', 'Estado en minúsculas', 'error'],
    ['Estado vacío|', 'ERROR', 'Estado vacío', ''],
    ['|SUCCESS', 'NORMAL', '', 'SUCCESS'],
    ['', 'NORMAL', '', 'NORMAL'],
    [null, 'ERROR', '', 'ERROR'],
    [undefined, 'NORMAL', '', 'NORMAL'],
  ])('%p with default %p reads as %p in %p', (message, fallback, text, status) => {
    expect(readSnackBarMessage(message, fallback)).toEqual({ text, status });
  });
});
