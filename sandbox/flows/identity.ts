// The cell number and identity card by which pre-login flows recognise a customer.
import type { Texts } from '../model';
import type { Language } from '../protocol';
import { isCellNumber, isValidCI } from '../validators';
import { input, tr } from './fields';

export const cellNumberError: Texts = {
  ES: 'Ingresa un número de celular válido (09XXXXXXX)',
  EN: 'Enter a valid cell number (09XXXXXXX)',
};
export const documentError: Texts = { ES: 'Cédula inválida', EN: 'Invalid identity card' };
export const mismatch: Texts = {
  ES: 'Los datos ingresados no coinciden con nuestros registros',
  EN: 'The details entered do not match our records',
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

export function documentField(language: Language) {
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
export function identityErrors(
  language: Language,
  values: Record<string, unknown>,
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!isCellNumber(values.cellNumber)) errors.cellNumber = tr(language, cellNumberError);
  if (!isValidCI(values.document)) errors.document = tr(language, documentError);
  return errors;
}
