// Wallet import: an existing customer moves the wallet to this device (the old binding is dropped).
import type { User } from '../model';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer, pinError, unknownStep } from './answers';
import { defineFlow } from './defineFlow';
import { accept, form, label, row, tr, transactionPin, withErrors } from './fields';
import { identify, identityFields } from './identity';

/**
 * Form ids, which are also the keys of the steps that take the answers.
 */
const IDENTIFY_FORM = 'IMPORT_IDENTIFY';
const CONFIRM_FORM = 'IMPORT_CONFIRM';

/**
 * Holds the number and not the user, who is looked up again when the PIN arrives.
 */
interface Memory {
  /** The customer who proved who they are. */
  number: string;
}

/**
 * Built for the start and handed to the identification as the form to show again on a refusal.
 */
function identifyFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Importa tu billetera', EN: 'Import your wallet' }), {
      FORMAT: 'sectionTitle',
    }),
    label(
      'description',
      tr(language, {
        ES: 'Ingresa los datos de tu billetera Plimo para usarla en este dispositivo.',
        EN: 'Enter the details of your Plimo wallet to use it on this device.',
      }),
      { FORMAT: 'description' },
    ),
    ...identityFields(language),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

/**
 * Names the holder found, so people can see whose wallet it is before giving the PIN. It is
 * rebuilt when the PIN is wrong.
 */
function confirmFields(language: Language, user: User) {
  return form([
    row('holderRow', tr(language, { ES: 'Titular', EN: 'Holder' }), user.name),
    row('numberRow', tr(language, { ES: 'Número', EN: 'Number' }), user.number),
    transactionPin(language),
    accept('import', tr(language, { ES: 'Importar', EN: 'Import' }), 'IMPORT'),
  ]);
}

export const APP_SUBSCRIBER_CHANGE_ACCOUNT = defineFlow<Memory>({
  name: 'APP_SUBSCRIBER_CHANGE_ACCOUNT',
  audience: 'service',
  serviceUser: 'registration',
  label: { ES: 'Importar billetera', EN: 'Import wallet' },
  start: ({ language }) => formAnswer(1, IDENTIFY_FORM, identifyFields(language)),
  steps: {
    // The identification gives back either a refusal, which is answered as it is, or the user. The
    // number is remembered only in the second case, and that is what opens the confirmation step.
    [IDENTIFY_FORM](context) {
      const { language, memory } = context;
      const found = identify(context, identifyFields(language));
      if ('refusal' in found) return found.refusal;
      memory.number = found.user.number;
      return formAnswer(2, CONFIRM_FORM, confirmFields(language, found.user));
    },
    [CONFIRM_FORM]({ values, language, state, memory }) {
      // No number is remembered before identification or after a finished import; both end in the
      // unknown-step answer.
      const user = memory.number === undefined ? undefined : state.findUser(memory.number);
      if (!user) return unknownStep(language);
      // A wrong PIN returns before anything changes and keeps the number, so the customer can try
      // again.
      if (values.pin !== user.pin) {
        return failedValidation(
          withErrors(confirmFields(language, user), values, { pin: pinError[language] }),
        );
      }
      // Clears the old device binding only once the PIN has matched.
      user.boundUuid = '';
      // Forgetting the number closes the step: sending the confirmation again finds no user and
      // can't clear a binding made since.
      delete memory.number;
      return end(
        'form_response_end_ok',
        tr(language, {
          ES: 'Tu billetera fue importada. Inicia sesión con tu número y tu PIN.',
          EN: 'Your wallet was imported. Log in with your number and your PIN.',
        }),
      );
    },
  },
});
