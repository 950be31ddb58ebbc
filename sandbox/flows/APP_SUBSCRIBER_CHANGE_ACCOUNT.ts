// Wallet import: an existing customer moves the wallet to this device (the old binding is dropped).
import type { User } from '../model';
import type { Language } from '../protocol';
import { isCellNumber } from '../validators';
import { end, failedValidation, formAnswer, pinError, unknownStep } from './answers';
import { accept, form, label, row, tr, transactionPin, withErrors } from './fields';
import { identityErrors, identityFields, mismatch } from './identity';
import type { FlowModule } from './types';

const IDENTIFY_FORM = 'IMPORT_IDENTIFY';
const CONFIRM_FORM = 'IMPORT_CONFIRM';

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

function confirmFields(language: Language, user: User) {
  return form([
    row('holderRow', tr(language, { ES: 'Titular', EN: 'Holder' }), user.name),
    row('numberRow', tr(language, { ES: 'Número', EN: 'Number' }), user.number),
    transactionPin(language),
    accept('import', tr(language, { ES: 'Importar', EN: 'Import' }), 'IMPORT'),
  ]);
}

export const APP_SUBSCRIBER_CHANGE_ACCOUNT: FlowModule = {
  name: 'APP_SUBSCRIBER_CHANGE_ACCOUNT',
  audience: 'service',
  serviceUser: 'registration',
  label: { ES: 'Importar billetera', EN: 'Import wallet' },
  handle({ step, formId, values, language, state, memory }) {
    if (step === 0) return formAnswer(1, IDENTIFY_FORM, identifyFields(language));
    if (step === 1 && formId === IDENTIFY_FORM) {
      const errors = identityErrors(language, values);
      const user = isCellNumber(values.cellNumber) ? state.findUser(values.cellNumber) : undefined;
      if (!errors.cellNumber && !errors.document && (!user || user.document !== values.document)) {
        errors.document = tr(language, mismatch);
      }
      if (Object.keys(errors).length > 0 || !user) {
        return failedValidation(withErrors(identifyFields(language), values, errors));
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
      return formAnswer(2, CONFIRM_FORM, confirmFields(language, user));
    }
    const user = typeof memory.number === 'string' ? state.findUser(memory.number) : undefined;
    if (step === 2 && formId === CONFIRM_FORM && user) {
      if (values.pin !== user.pin) {
        return failedValidation(
          withErrors(confirmFields(language, user), values, { pin: pinError[language] }),
        );
      }
      user.boundUuid = '';
      delete memory.number;
      return end(
        'form_response_end_ok',
        tr(language, {
          ES: 'Tu billetera fue importada. Inicia sesión con tu número y tu PIN.',
          EN: 'Your wallet was imported. Log in with your number and your PIN.',
        }),
      );
    }
    return unknownStep(language);
  },
};
