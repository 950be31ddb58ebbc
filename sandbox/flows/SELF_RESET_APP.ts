// PIN reset before login: the customer proves who they are, then chooses a new PIN.
import type { Language } from '../protocol';
import { isCellNumber, isFourDigitPin } from '../validators';
import { end, failedValidation, formAnswer, unknownStep } from './answers';
import { accept, field, form, label, tr, withErrors } from './fields';
import { identityErrors, identityFields, mismatch } from './identity';
import type { FlowModule } from './types';

const IDENTIFY_FORM = 'RESET_IDENTIFY';
const NEW_PIN_FORM = 'RESET_NEW_PIN';

function identifyFields(language: Language, boundNumber: string) {
  return form([
    label('title', tr(language, { ES: 'Recupera tu PIN', EN: 'Recover your PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    ...identityFields(language, boundNumber),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

const pinFormat = { ES: 'El PIN debe tener 4 dígitos', EN: 'The PIN must have 4 digits' };

function newPinFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Elige tu nuevo PIN', EN: 'Choose your new PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    field({
      name: 'newPin',
      type: 'PASSWORD_WITH_CONFIRM',
      label: tr(language, { ES: 'Nuevo PIN', EN: 'New PIN' }),
      mandatory: true,
      pattern: '^[0-9]{4}$',
      patternMessage: tr(language, pinFormat),
      style: { CONTENT_TYPE: 'numeric' },
    }),
    accept('confirm', tr(language, { ES: 'Confirmar', EN: 'Confirm' }), 'CONFIRM'),
  ]);
}

export const SELF_RESET_APP: FlowModule = {
  name: 'SELF_RESET_APP',
  audience: 'service',
  serviceUser: 'IYOA_BUBAG_IEZOXRENIJB',
  label: { ES: 'Recuperar PIN', EN: 'Recover PIN' },
  handle({ step, formId, values, language, state, memory }) {
    if (step === 0) {
      // A bound device sends its number so the customer need not type it.
      const bound =
        values.hasDeviceKey === 'true' && isCellNumber(values.deviceKey) ? values.deviceKey : '';
      memory.boundNumber = bound;
      return formAnswer(1, IDENTIFY_FORM, identifyFields(language, bound));
    }
    if (step === 1 && formId === IDENTIFY_FORM) {
      const bound = typeof memory.boundNumber === 'string' ? memory.boundNumber : '';
      const number = bound || values.cellNumber;
      const errors = identityErrors(language, { ...values, cellNumber: number });
      const user = isCellNumber(number) ? state.findUser(number) : undefined;
      if (!errors.cellNumber && !errors.document && (!user || user.document !== values.document)) {
        errors.document = tr(language, mismatch);
      }
      if (Object.keys(errors).length > 0 || !user) {
        return failedValidation(withErrors(identifyFields(language, bound), values, errors));
      }
      if (user.blocked) {
        return end(
          'form_response_end_error',
          tr(language, {
            ES: 'Tu dispositivo se encuentra bloqueado. Comunícate al 08000000.',
            EN: 'Your device is blocked. Please call 08000000.',
          }),
        );
      }
      memory.number = user.number;
      return formAnswer(2, NEW_PIN_FORM, newPinFields(language));
    }
    if (step === 2 && formId === NEW_PIN_FORM && typeof memory.number === 'string') {
      const user = state.findUser(memory.number);
      if (!user) return unknownStep(language);
      const pin = values.newPin;
      const refuse = (message: string) =>
        failedValidation(withErrors(newPinFields(language), values, { newPin: message }));
      if (!isFourDigitPin(pin)) return refuse(tr(language, pinFormat));
      if (pin === user.pin || user.pinHistory.includes(pin)) {
        return refuse(
          tr(language, {
            ES: 'El PIN no puede ser igual a uno anterior',
            EN: 'The PIN cannot be one you used before',
          }),
        );
      }
      user.pinHistory.push(user.pin);
      user.pin = pin;
      user.mustChangePin = false;
      delete memory.number;
      return end(
        'form_response_end_ok',
        tr(language, {
          ES: 'Tu PIN fue actualizado. Ya puedes iniciar sesión con tu nuevo PIN.',
          EN: 'Your PIN was updated. You can now log in with your new PIN.',
        }),
      );
    }
    return unknownStep(language);
  },
};
