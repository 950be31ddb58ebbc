// The customer's contact e-mail: shown, then replaced by one typed twice (the app checks that both
// agree and sends the first only).
import type { User } from '../model';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { accept, field, form, label, row, tr, withErrors } from './fields';
import { textOf } from './values';

const EMAIL_FORM = 'CONTACT_EMAIL';
/**
 * Text, one @, text, a dot and text, with no spaces: "maria@correo" fails for want of the dot. The
 * backslashes are doubled because this is a string, later made into a RegExp.
 */
const EMAIL_PATTERN = '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$';

const emailError = { ES: 'Ingresá un correo válido', EN: 'Enter a valid e-mail address' };

/**
 * Takes the user because the form shows the saved address next to the field for the new one. The
 * placeholder appears only when the address is null or undefined.
 */
function emailFields(user: User, language: Language) {
  return form([
    label('title', tr(language, { ES: 'Medios de contacto', EN: 'Contact methods' }), {
      FORMAT: 'sectionTitle',
    }),
    row(
      'current',
      tr(language, { ES: 'Correo actual', EN: 'Current e-mail' }),
      user.email ?? tr(language, { ES: 'Sin correo', EN: 'None' }),
    ),
    field({
      name: 'email',
      type: 'INPUT_WITH_CONFIRM',
      label: tr(language, { ES: 'Correo electrónico', EN: 'E-mail' }),
      mandatory: true,
      pattern: EMAIL_PATTERN,
      patternMessage: tr(language, emailError),
      style: { CONTENT_TYPE: 'email-address' },
    }),
    accept('save', tr(language, { ES: 'Guardar', EN: 'Save' }), 'SAVE'),
  ]);
}

export const CRUD_CONTACT_METHOD = defineFlow({
  name: 'CRUD_CONTACT_METHOD',
  audience: 'user',
  label: { ES: 'Medios de contacto', EN: 'Contact methods' },
  start: ({ language, user }) => formAnswer(1, EMAIL_FORM, emailFields(user, language)),
  steps: {
    [EMAIL_FORM]({ values, language, user }) {
      // Trimmed first, because the pattern accepts no spaces and a stray one at the end would
      // refuse a good address.
      const email = textOf(values.email).trim();
      // Repeats the form's own pattern on the answer. It also catches an empty entry, so no
      // separate check for a missing value is needed.
      if (!new RegExp(EMAIL_PATTERN).test(email)) {
        return failedValidation(
          withErrors(emailFields(user, language), values, { email: tr(language, emailError) }),
        );
      }
      // Set only after the check, and on the user object that start reads, so the next opening of
      // the flow shows the new address.
      user.email = email;
      return end(
        'form_response_end_ok',
        tr(language, { ES: 'Guardamos tu correo electrónico.', EN: 'Your e-mail was saved.' }),
      );
    },
  },
});
