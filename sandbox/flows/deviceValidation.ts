// What the two first-login flows share: their heading and their refusal of a device.
import type { Language } from '../protocol';
import { end } from './answers';
import { label, tr } from './fields';

export const validationTitle = (language: Language) =>
  label('title', tr(language, { ES: 'Validación del dispositivo', EN: 'Device validation' }), {
    FORMAT: 'titleRegister',
  });

export const deviceNotValidated = (language: Language) =>
  end(
    'form_response_end_error',
    tr(language, {
      ES: 'No pudimos validar este dispositivo.',
      EN: 'We could not validate this device.',
    }),
  );
