// The last terms and conditions, which a customer must accept before going on: a short text, a
// page with the terms themselves, and "Aceptar", which records the acceptance.
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { accept, cancel, form, label, tr } from './fields';
import { textOf } from './values';

/**
 * Sent as the form's id and used as the key of the step that takes its answer, so the two must
 * stay equal.
 */
const TERMS_FORM = 'TERMS';
/**
 * Both the value of the "Aceptar" button and the text the step compares with; the match is exact,
 * so case counts.
 */
const ACCEPT = 'ACCEPT';

/**
 * Returns the page as JSON text, since the button's style carries its modal as a string. Each text
 * is resolved to the customer's language before serialising, so the page holds one language only.
 */
function termsPage(language: Language): string {
  // Shapes a body paragraph; the heading is written out below because its style is 'title' and not
  // 'description'.
  const text = (es: string, en: string) => ({
    type: 'TEXT',
    value: tr(language, { ES: es, EN: en }),
    style: 'description',
  });
  return JSON.stringify({
    title: tr(language, { ES: 'Términos y condiciones', EN: 'Terms and conditions' }),
    content: [
      {
        type: 'TEXT',
        value: tr(language, { ES: 'Condiciones de uso de Plimo', EN: 'Plimo terms of use' }),
        style: 'title',
      },
      text(
        'Plimo guarda tus datos para operar tu billetera y no los comparte sin tu consentimiento.',
        'Plimo keeps your data to run your wallet and does not share it without your consent.',
      ),
      text(
        'Tu PIN es personal: nadie de Plimo te lo pedirá nunca.',
        'Your PIN is yours alone: nobody from Plimo will ever ask for it.',
      ),
    ],
  });
}

/**
 * Builds the form for the start and again for a refusal, so a refused customer gets the same
 * fields back. Both "read" and "accept" are accept buttons, told apart only by the action they
 * send.
 */
function termsFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Términos y condiciones', EN: 'Terms and conditions' }), {
      FORMAT: 'sectionTitle',
    }),
    label(
      'intro',
      tr(language, {
        ES: 'Actualizamos nuestros términos y condiciones. Para seguir usando Plimo debes aceptarlos.',
        EN: 'We have updated our terms and conditions. To keep using Plimo you must accept them.',
      }),
      { FORMAT: 'description' },
    ),
    accept('read', tr(language, { ES: 'Leer los términos', EN: 'Read the terms' }), 'READ', {
      type: 'INFO_BUTTON_WITH_LABEL',
      modal: termsPage(language),
    }),
    accept('accept', tr(language, { ES: 'Aceptar', EN: 'Accept' }), ACCEPT),
    cancel('leave', tr(language, { ES: 'Cancelar', EN: 'Cancel' })),
  ]);
}

export const ACCEPT_TERMS_AND_CONDITIONS = defineFlow({
  name: 'ACCEPT_TERMS_AND_CONDITIONS',
  audience: 'user',
  label: { ES: 'Términos y condiciones', EN: 'Terms and conditions' },
  start: ({ language }) => formAnswer(1, TERMS_FORM, termsFields(language)),
  steps: {
    // Anything but ACCEPT, READ included, is refused before the user is touched.
    [TERMS_FORM]({ user, values, language }) {
      if (textOf(values.action) !== ACCEPT) {
        return failedValidation(
          termsFields(language),
          tr(language, {
            ES: 'Debes aceptar los términos y condiciones',
            EN: 'You must accept the terms and conditions',
          }),
        );
      }
      // Set on the sandbox's user itself, so the next login reports '0' for the pending terms. It
      // comes after the check, so a refusal leaves it as it was.
      user.termsAccepted = true;
      return end('form_response_end_ok', '');
    },
  },
});
