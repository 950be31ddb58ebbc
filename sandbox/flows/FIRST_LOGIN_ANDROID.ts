// Device verification on Android: the server sends the customer's phone a one-time code, which the
// app reads from the SMS and sends with the device UUID; a right code binds that UUID.
import { randomInt } from 'node:crypto';
import type { Language } from '../protocol';
import { isUuid } from '../sms';
import { end, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { deviceNotValidated, validationTitle } from './deviceValidation';
import { cancel, field, form, tr } from './fields';
import { textOf } from './values';

const VALIDATE_FORM = 'DEVICE_CODE';

interface Memory {
  code: string;
}

/** The SMS text; the app takes the code from between "> " and the next "/". */
export const codeSms = (code: string): string =>
  `Plimo: tu código de validación es > ${code}/ No lo compartas con nadie.`;

function validationFields(language: Language) {
  return form([
    validationTitle(language),
    field({
      name: 'waiting',
      type: 'LABEL',
      label: tr(language, {
        ES: 'Te enviamos un SMS con un código. Lo leeremos automáticamente.',
        EN: 'We sent you an SMS with a code. We will read it automatically.',
      }),
      style: { type: 'SPINNER_LABEL' },
    }),
    field({ name: 'UUID', type: 'HIDDEN' }),
    field({ name: 'clientOtp', type: 'HIDDEN' }),
    cancel('leave', tr(language, { ES: 'Cancelar', EN: 'Cancel' })),
  ]);
}

export const FIRST_LOGIN_ANDROID = defineFlow<Memory>({
  name: 'FIRST_LOGIN_ANDROID',
  audience: 'user',
  label: { ES: 'Primer ingreso', EN: 'First login' },
  extraParams: { DARK_THEME: 'true' },
  start({ user, state, language, memory, now }) {
    memory.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.sms.send(user.number, codeSms(memory.code), now);
    return formAnswer(1, VALIDATE_FORM, validationFields(language));
  },
  steps: {
    [VALIDATE_FORM]({ user, values, language, memory }) {
      const uuid = textOf(values.UUID);
      if (memory.code === undefined || textOf(values.clientOtp) !== memory.code) {
        return end(
          'form_response_end_error',
          tr(language, { ES: 'El código no es válido.', EN: 'The code is not valid.' }),
        );
      }
      if (!isUuid(uuid)) {
        return deviceNotValidated(language);
      }
      delete memory.code;
      user.boundUuid = uuid;
      return end('form_response_end_ok', '');
    },
  },
});
