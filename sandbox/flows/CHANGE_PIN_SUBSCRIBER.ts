// The logged-in customer changes the PIN: the current one, then the new one typed twice. Each
// refusal is shown on the field it concerns.
import { setPin, usedBefore } from '../pins';
import type { Language } from '../protocol';
import { isFourDigitPin } from '../validators';
import { end, failedValidation, formAnswer, pinError, requiredError } from './answers';
import { defineFlow } from './defineFlow';
import { accept, field, form, label, pinFormatError, tr, withErrors } from './fields';
import { textOf } from './values';

const PIN_FORM = 'CHANGE_PIN';

/**
 * Gives the three PIN fields one definition, so they stay hidden, mandatory and numeric alike.
 */
const pin = (name: string, text: string) =>
  field({
    name,
    type: 'PASSWORD',
    label: text,
    mandatory: true,
    style: { CONTENT_TYPE: 'numeric' },
  });

/**
 * The field names here are the ones the step reads and puts errors on; renaming one means changing
 * both places.
 */
function pinFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Cambiar PIN', EN: 'Change PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    pin('currentPin', tr(language, { ES: 'PIN actual', EN: 'Current PIN' })),
    pin('newPin', tr(language, { ES: 'Nuevo PIN', EN: 'New PIN' })),
    pin('repeatPin', tr(language, { ES: 'Repetir nuevo PIN', EN: 'Repeat new PIN' })),
    accept('change', tr(language, { ES: 'Cambiar', EN: 'Change' }), 'CHANGE'),
  ]);
}

export const CHANGE_PIN_SUBSCRIBER = defineFlow({
  name: 'CHANGE_PIN_SUBSCRIBER',
  audience: 'user',
  label: { ES: 'Cambiar PIN', EN: 'Change PIN' },
  start: ({ language }) => formAnswer(1, PIN_FORM, pinFields(language)),
  steps: {
    // Runs the checks one by one and stops at the first that fails, so one error is shown at a
    // time. The PIN is written only after the last check.
    [PIN_FORM]({ values, language, user }) {
      const current = textOf(values.currentPin);
      const chosen = textOf(values.newPin);
      // Rebuilds the form with the message on the named field, which every refusal below uses.
      const refuse = (name: string, message: string) =>
        failedValidation(withErrors(pinFields(language), values, { [name]: message }));
      // Must come before the comparison, or an empty field would be reported as a wrong PIN.
      if (current === '') return refuse('currentPin', tr(language, requiredError));
      if (current !== user.pin) return refuse('currentPin', tr(language, pinError));
      // The format is checked before the repeat: 432 typed twice agrees with itself, and only this
      // line refuses it.
      if (!isFourDigitPin(chosen)) return refuse('newPin', tr(language, pinFormatError));
      if (textOf(values.repeatPin) !== chosen) {
        return refuse(
          'repeatPin',
          tr(language, { ES: 'Los PIN no coinciden', EN: 'The PINs do not match' }),
        );
      }
      // The current PIN counts as used, so changing 1234 to 1234 fails here. Coming after the
      // check of the current PIN, this answer about earlier PINs is given only to someone who
      // knows it.
      if (usedBefore(user, chosen)) {
        return refuse(
          'newPin',
          tr(language, {
            ES: 'El PIN no puede ser igual a uno anterior',
            EN: 'The PIN cannot be one you used before',
          }),
        );
      }
      // Goes through setPin instead of assigning user.pin, so the PIN and what usedBefore looks at
      // are handled in one module.
      setPin(user, chosen);
      return end(
        'form_response_end_ok',
        tr(language, {
          ES: 'Tu PIN fue cambiado. La próxima vez ingresa con tu nuevo PIN.',
          EN: 'Your PIN was changed. Log in with your new PIN next time.',
        }),
      );
    },
  },
});
