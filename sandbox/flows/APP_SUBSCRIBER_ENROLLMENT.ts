// Self-registration of a customer: personal details, then a PIN; the account then awaits authorisation.
import { parseLocalDate } from '../dates';
import type { Language } from '../protocol';
import { isFourDigitPin } from '../validators';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { accept, field, form, input, label, termsCheckbox, tr, withErrors } from './fields';
import { identityErrors, identityFields } from './identity';
import type { FlowContext, FlowModule, FlowReply } from './types';

const PERSONAL_FORM = 'ENROLL_PERSONAL';
const PIN_FORM = 'ENROLL_PIN';

interface Applicant {
  number: string;
  document: string;
  name: string;
  birthDate: string;
}

function personalFields(language: Language, termsUrl: string) {
  return form([
    label('title', tr(language, { ES: 'Crea tu cuenta', EN: 'Create your account' }), {
      FORMAT: 'sectionTitle',
    }),
    ...identityFields(language),
    input('firstName', tr(language, { ES: 'Nombre', EN: 'First name' })),
    input('lastName', tr(language, { ES: 'Apellido', EN: 'Last name' })),
    field({
      name: 'birthDate',
      type: 'DATE',
      label: tr(language, { ES: 'Fecha de nacimiento', EN: 'Date of birth' }),
      mandatory: true,
      style: { type: 'CALENDAR', CHECK: 'BEFORE_TODAY' },
    }),
    termsCheckbox(language, termsUrl),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

function pinFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Elige tu PIN', EN: 'Choose your PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    field({
      name: 'pin',
      type: 'PASSWORD_WITH_CONFIRM',
      label: 'PIN',
      mandatory: true,
      pattern: '^[0-9]{4}$',
      patternMessage: tr(language, {
        ES: 'El PIN debe tener 4 dígitos',
        EN: 'The PIN must have 4 digits',
      }),
      style: { CONTENT_TYPE: 'numeric' },
    }),
    accept('create', tr(language, { ES: 'Crear cuenta', EN: 'Create account' }), 'CREATE'),
  ]);
}

const YEAR_MS = 365.25 * 86_400_000;
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function personal(ctx: FlowContext): FlowReply {
  const { values, language, state, memory, now } = ctx;
  const errors = identityErrors(language, values);
  if (!errors.cellNumber && state.findUser(values.cellNumber as string)) {
    errors.cellNumber = tr(language, {
      ES: 'El número ya tiene una cuenta Plimo',
      EN: 'The number already has a Plimo account',
    });
  }
  for (const name of ['firstName', 'lastName'])
    if (!text(values[name])) errors[name] = requiredError[language];
  const birth = parseLocalDate(values.birthDate);
  if (birth === undefined) errors.birthDate = requiredError[language];
  else if (now - birth < 18 * YEAR_MS) {
    errors.birthDate = tr(language, {
      ES: 'Debes ser mayor de 18 años',
      EN: 'You must be over 18',
    });
  }
  if (values.terms !== '1') {
    errors.terms = tr(language, {
      ES: 'Debes aceptar los términos y condiciones',
      EN: 'You must accept the terms and conditions',
    });
  }
  if (Object.keys(errors).length > 0) {
    return failedValidation(
      withErrors(personalFields(language, ctx.settings.termsUrl), values, errors),
    );
  }
  const applicant: Applicant = {
    number: values.cellNumber as string,
    document: values.document as string,
    name: `${text(values.firstName)} ${text(values.lastName)}`,
    birthDate: values.birthDate as string,
  };
  memory.applicant = applicant;
  return formAnswer(2, PIN_FORM, pinFields(language));
}

function create(ctx: FlowContext, applicant: Applicant): FlowReply {
  const { values, language, state, now } = ctx;
  if (!isFourDigitPin(values.pin)) {
    return failedValidation(
      withErrors(pinFields(language), values, {
        pin: tr(language, { ES: 'El PIN debe tener 4 dígitos', EN: 'The PIN must have 4 digits' }),
      }),
    );
  }
  if (state.findUser(applicant.number)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: 'El número ya tiene una cuenta Plimo.',
        EN: 'The number already has a Plimo account.',
      }),
    );
  }
  state.users.push({
    ...applicant,
    pin: values.pin,
    pinHistory: [],
    language,
    createdAt: new Date(now).toISOString().slice(0, 10),
    deviceKey: `dk-${applicant.number}-${now % 100_000}`,
    boundUuid: '',
    skipOtp: true,
    termsAccepted: true,
    status: '103',
    mustChangePin: false,
    blocked: false,
    menuVersion: 8,
    paymentMethods: [],
    movements: [],
    pendings: [],
  });
  return end(
    'form_response_end_pending',
    tr(language, {
      ES: 'Recibimos tu solicitud. Te avisaremos por SMS cuando tu cuenta esté habilitada.',
      EN: 'We received your application. We will let you know by SMS when your account is enabled.',
    }),
  );
}

export const APP_SUBSCRIBER_ENROLLMENT: FlowModule = {
  name: 'APP_SUBSCRIBER_ENROLLMENT',
  audience: 'service',
  serviceUser: 'registration',
  label: { ES: 'Registro de usuario', EN: 'Customer registration' },
  handle(ctx) {
    const { step, formId, language, memory, settings } = ctx;
    if (step === 0)
      return formAnswer(1, PERSONAL_FORM, personalFields(language, settings.termsUrl));
    if (step === 1 && formId === PERSONAL_FORM) return personal(ctx);
    const applicant = memory.applicant as Applicant | undefined;
    if (step === 2 && formId === PIN_FORM && applicant) return create(ctx, applicant);
    return unknownStep(language);
  },
};
