// Device verification on an iPhone: the app sends the device UUID by SMS to the validation number,
// with a text made for this instance in front of it; the SMS binds the UUID to the customer, and
// the app, renewing its session, sees the server's UUID become its own and submits.
import type { Language } from '../protocol';
import { VALIDATION_NUMBER } from '../sms';
import { end, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { deviceNotValidated, validationTitle } from './deviceValidation';
import { cancel, field, form, tr } from './fields';
import { textOf } from './values';

const VALIDATE_FORM = 'DEVICE_VALIDATION';

interface Memory {
  /** The text this instance's SMS starts with. */
  prefix: string;
}

function validationFields(language: Language, prefix: string) {
  return form([
    validationTitle(language),
    field({ name: 'UUID', type: 'HIDDEN' }),
    field({
      name: 'validation',
      type: 'LABEL',
      label: tr(language, {
        ES: 'Estamos validando tu dispositivo. Esto puede demorar unos segundos.',
        EN: 'We are validating your device. This may take a few seconds.',
      }),
      description: prefix,
      defaultValue: VALIDATION_NUMBER,
      style: { type: 'SPINNER_UUID_SENDER' },
    }),
    cancel('leave', tr(language, { ES: 'Cancelar', EN: 'Cancel' })),
  ]);
}

export const FIRST_LOGIN_IOS = defineFlow<Memory>({
  name: 'FIRST_LOGIN_IOS',
  audience: 'user',
  label: { ES: 'Primer ingreso', EN: 'First login' },
  extraParams: { DARK_THEME: 'true' },
  start({ user, state, language, memory }) {
    memory.prefix = state.sms.expectValidation(user.number);
    return formAnswer(1, VALIDATE_FORM, validationFields(language, memory.prefix));
  },
  steps: {
    [VALIDATE_FORM]({ user, values, language }) {
      const uuid = textOf(values.UUID);
      // The device the SMS bound is the one that must submit.
      if (uuid === '' || uuid !== user.boundUuid) {
        return deviceNotValidated(language);
      }
      return end('form_response_end_ok', '');
    },
  },
});
