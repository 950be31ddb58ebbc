// The cell number and identity card by which pre-login flows recognise a customer.
import type { Texts, User } from '../model';
import type { FlowField, Language } from '../protocol';
import { isCellNumber, isValidCI } from '../validators';
import { end, failedValidation } from './answers';
import { input, tr, withErrors } from './fields';
import type { FlowContext, FlowReply } from './types';

export const cellNumberError: Texts = {
  ES: 'Ingresa un número de celular válido (09XXXXXXX)',
  EN: 'Enter a valid cell number (09XXXXXXX)',
};
const documentError: Texts = { ES: 'Cédula inválida', EN: 'Invalid identity card' };
const mismatch: Texts = {
  ES: 'Los datos ingresados no coinciden con nuestros registros',
  EN: 'The details entered do not match our records',
};
const blocked: Texts = {
  ES: 'Tu dispositivo se encuentra bloqueado. Comunícate al 08000000.',
  EN: 'Your device is blocked. Please call 08000000.',
};

/** A fixed number (a bound device's) is shown read-only. */
export function cellNumberField(language: Language, fixedNumber = '') {
  return input('cellNumber', tr(language, { ES: 'Número de celular', EN: 'Cell number' }), {
    defaultValue: fixedNumber,
    editable: fixedNumber === '',
    pattern: '^09[0-9]{7}$',
    patternMessage: tr(language, cellNumberError),
    style: { CONTENT_TYPE: 'phone-pad' },
  });
}

function documentField(language: Language) {
  return input(
    'document',
    tr(language, {
      ES: 'Cédula de identidad (sin puntos ni guión)',
      EN: 'Identity card (digits only)',
    }),
    {
      pattern: '^[0-9]{7,8}$',
      patternMessage: tr(language, documentError),
      style: { CONTENT_TYPE: 'numeric', CI_VALIDATION: 'true' },
    },
  );
}

export function identityFields(language: Language, fixedNumber = '') {
  return [cellNumberField(language, fixedNumber), documentField(language)];
}

/** Format errors of the number and the identity card, by field name. */
export function identityErrors(language: Language, number: unknown, document: unknown) {
  const errors: Record<string, string> = {};
  if (!isCellNumber(number)) errors.cellNumber = tr(language, cellNumberError);
  if (!isValidCI(document)) errors.document = tr(language, documentError);
  return errors;
}

/**
 * The customer whom a filled-in identify form names, or the answer refusing it: the same form with
 * its errors (an unknown number is told like a wrong card), or an error end for a blocked device.
 */
export function identify(
  { values, language, state }: Pick<FlowContext, 'values' | 'language' | 'state'>,
  formFields: FlowField[],
  number: unknown = values.cellNumber,
): { user: User } | { refusal: FlowReply } {
  const errors = identityErrors(language, number, values.document);
  const user = isCellNumber(number) ? state.findUser(number) : undefined;
  if (Object.keys(errors).length === 0 && user?.document !== values.document) {
    errors.document = tr(language, mismatch);
  }
  if (Object.keys(errors).length > 0 || !user) {
    return { refusal: failedValidation(withErrors(formFields, values, errors)) };
  }
  if (user.blocked) return { refusal: end('form_response_end_error', tr(language, blocked)) };
  return { user };
}
