// Small makers of flow answers shared by the flows.
import type { Texts } from '../model';
import type { EndType, FlowField, Language } from '../protocol';
import type { FlowReply } from './types';

export const end = (type: EndType, message: string): FlowReply => ({ type, message });

export const formAnswer = (
  step: number,
  formId: string,
  fields: FlowField[],
  message?: string,
): FlowReply => ({
  type: 'form_response',
  step,
  formId,
  fields,
  message,
});

export const failedValidation = (fields: FlowField[], message?: string): FlowReply => ({
  type: 'form_response_failed_validation',
  fields,
  message,
});

const lostStep: Texts = {
  ES: 'No pudimos continuar el trámite. Vuelve a empezarlo.',
  EN: 'We could not continue the operation. Please start it again.',
};

/** A step the flow does not know, or one sent to an instance that never saw the earlier steps. */
export const unknownStep = (language: Language): FlowReply =>
  end('form_response_internal_error', lostStep[language]);

export const pinError: Texts = { ES: 'PIN incorrecto', EN: 'Wrong PIN' };
export const requiredError: Texts = { ES: 'Campo requerido', EN: 'Required field' };
