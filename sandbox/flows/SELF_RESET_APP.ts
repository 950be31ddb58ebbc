// PIN reset before login: the customer proves who they are, then chooses a new PIN.
import { setPin, usedBefore } from '../pins';
import type { Language } from '../protocol';
import { isCellNumber, isFourDigitPin } from '../validators';
import { end, failedValidation, formAnswer, unknownStep } from './answers';
import { defineFlow } from './defineFlow';
import { accept, form, label, newPinField, pinFormatError, tr, withErrors } from './fields';
import { identify, identityFields } from './identity';

const IDENTIFY_FORM = 'RESET_IDENTIFY';
const NEW_PIN_FORM = 'RESET_NEW_PIN';

/**
 * `number` is the proof that the second step relies on: it is set only once `identify` has
 * accepted the customer and removed once the PIN is changed.
 */
interface Memory {
  /** The number a bound device sent; "" when the customer types it. */
  boundNumber: string;
  /** The customer who proved who they are. */
  number: string;
}

/**
 * With an empty `boundNumber` the number can be edited; otherwise it is shown read-only.
 */
function identifyFields(language: Language, boundNumber: string) {
  return form([
    label('title', tr(language, { ES: 'Recupera tu PIN', EN: 'Recover your PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    ...identityFields(language, boundNumber),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

function newPinFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Elige tu nuevo PIN', EN: 'Choose your new PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    newPinField(language, 'newPin', tr(language, { ES: 'Nuevo PIN', EN: 'New PIN' })),
    accept('confirm', tr(language, { ES: 'Confirmar', EN: 'Confirm' }), 'CONFIRM'),
  ]);
}

export const SELF_RESET_APP = defineFlow<Memory>({
  name: 'SELF_RESET_APP',
  audience: 'service',
  serviceUser: 'IYOA_BUBAG_IEZOXRENIJB',
  label: { ES: 'Recuperar PIN', EN: 'Recover PIN' },
  // The device's number counts only if the flag is the text 'true' and the number is well formed.
  // Otherwise `bound` is '' and the customer types it.
  start({ values, language, memory }) {
    // A bound device sends its number so the customer need not type it.
    const bound =
      values.hasDeviceKey === 'true' && isCellNumber(values.deviceKey) ? values.deviceKey : '';
    memory.boundNumber = bound;
    return formAnswer(1, IDENTIFY_FORM, identifyFields(language, bound));
  },
  steps: {
    [IDENTIFY_FORM](context) {
      const { values, language, memory } = context;
      const bound = memory.boundNumber ?? '';
      // An empty `bound` falls through to the typed number. A bound one wins over whatever the
      // request holds, so editing a read-only field has no effect.
      const found = identify(context, identifyFields(language, bound), bound || values.cellNumber);
      // The refusal is a complete reply, either the form with errors or an end of the flow, so it
      // is returned as it stands and no number is remembered.
      if ('refusal' in found) return found.refusal;
      memory.number = found.user.number;
      return formAnswer(2, NEW_PIN_FORM, newPinFields(language));
    },
    [NEW_PIN_FORM]({ values, language, state, memory }) {
      // The customer comes from memory, never from this request, so the step cannot be used before
      // the first form was passed.
      const user = memory.number === undefined ? undefined : state.findUser(memory.number);
      if (!user) return unknownStep(language);
      const pin = values.newPin;
      const refuse = (message: string) =>
        failedValidation(withErrors(newPinFields(language), values, { newPin: message }));
      // The format comes first, so that `usedBefore` is given a four-digit text. The current PIN
      // counts as used: 1234 is refused for a customer who has it now.
      if (!isFourDigitPin(pin)) return refuse(tr(language, pinFormatError));
      if (usedBefore(user, pin)) {
        return refuse(
          tr(language, {
            ES: 'El PIN no puede ser igual a uno anterior',
            EN: 'The PIN cannot be one you used before',
          }),
        );
      }
      setPin(user, pin);
      // One proof allows one change: sending this form again finds no number and gets the unknown
      // step answer.
      delete memory.number;
      return end(
        'form_response_end_ok',
        tr(language, {
          ES: 'Tu PIN fue actualizado. Ya puedes iniciar sesión con tu nuevo PIN.',
          EN: 'Your PIN was updated. You can now log in with your new PIN.',
        }),
      );
    },
  },
});
