// What binding a device to a customer during a flow shares: its fixed texts and the SMS that
// carries the device UUID. The two "could not validate" texts differ only by the final period.

/** A "clientOtp" field got no SMS code in time. */
export const OTP_TIMEOUT_TEXT =
  'No se pudo validar tu dispositivo. El nùmero de cuenta debe coincidir con tu número de teléfono';

/** The session's UUID never came to equal the device's. */
export const UUID_MISMATCH_TEXT =
  'No se pudo validar tu dispositivo. El nùmero de cuenta debe coincidir con tu número de teléfono.';

export const SMS_NOT_SENT_TEXT = 'No se pudo enviar el mensaje de validación.';

/** The wait for the SMS code of a "clientOtp" field. */
export const OTP_WAIT_MS = 30_000;

/** The session is renewed this often, this many times, once the SMS has gone. */
export const UUID_RENEWAL_MS = 5_000;
export const UUID_RENEWALS = 5;

/** Field names that a hidden field fills itself. */
export const HiddenNames = Object.freeze({ uuid: 'UUID', clientOtp: 'clientOtp' });
