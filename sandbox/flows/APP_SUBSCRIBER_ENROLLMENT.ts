// Self-registration of a customer: personal details, then a PIN; the account then awaits authorisation.
import { parseLocalDate } from '../dates';
import type { User } from '../model';
import type { Language } from '../protocol';
import { customer } from '../seedKit';
import { isFourDigitPin } from '../validators';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { defineFlow } from './defineFlow';
import {
  accept,
  field,
  form,
  input,
  label,
  newPinField,
  pinFormatError,
  termsCheckbox,
  termsError,
  tr,
  withErrors,
} from './fields';
import { identityErrors, identityFields } from './identity';
import { textOf } from './values';

const PERSONAL_FORM = 'ENROLL_PERSONAL';
const PIN_FORM = 'ENROLL_PIN';

/**
 * Carries the checked details from the first form to the PIN step. Nothing is added to
 * `state.users` before the PIN is accepted, so leaving the flow between the two forms creates no
 * account.
 */
interface Memory {
  applicant: Pick<User, 'number' | 'document' | 'name' | 'birthDate'>;
}

/**
 * Shared by both steps: the first marks the number field with it, the second adds a full stop and
 * ends the flow with it.
 */
const numberTaken = {
  ES: 'El número ya tiene una cuenta Plimo',
  EN: 'The number already has a Plimo account',
};

/**
 * Built for the first answer and again after a failed validation, when `withErrors` combines the
 * fresh fields with the posted values and the errors.
 */
function personalFields(language: Language, publicUrl: string) {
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
    termsCheckbox(language, publicUrl),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

function pinFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Elige tu PIN', EN: 'Choose your PIN' }), {
      FORMAT: 'sectionTitle',
    }),
    newPinField(language, 'pin', 'PIN'),
    accept('create', tr(language, { ES: 'Crear cuenta', EN: 'Create account' }), 'CREATE'),
  ]);
}

/**
 * An average year in milliseconds. Eighteen of them make 6,574.5 days, so the age check measures
 * elapsed time and does not compare calendar dates.
 */
const YEAR_MS = 365.25 * 86_400_000;

export const APP_SUBSCRIBER_ENROLLMENT = defineFlow<Memory>({
  name: 'APP_SUBSCRIBER_ENROLLMENT',
  audience: 'service',
  serviceUser: 'registration',
  label: { ES: 'Registro de usuario', EN: 'Customer registration' },
  start: ({ language, publicUrl }) =>
    formAnswer(1, PERSONAL_FORM, personalFields(language, publicUrl)),
  steps: {
    [PERSONAL_FORM]({ values, language, state, memory, now, publicUrl }) {
      const number = textOf(values.cellNumber);
      const document = textOf(values.document);
      // Names are trimmed before the checks below, so a name made only of spaces is treated as
      // missing.
      const firstName = textOf(values.firstName).trim();
      const lastName = textOf(values.lastName).trim();
      const errors = identityErrors(language, number, document);
      // The lookup runs only for a number that passed `identityErrors`; otherwise its message
      // would replace the earlier one.
      if (!errors.cellNumber && state.findUser(number)) {
        errors.cellNumber = tr(language, numberTaken);
      }
      if (!firstName) errors.firstName = requiredError[language];
      if (!lastName) errors.lastName = requiredError[language];
      // The undefined case has to come first, because the age check subtracts `birth` from `now`.
      const birth = parseLocalDate(values.birthDate);
      if (birth === undefined) errors.birthDate = requiredError[language];
      else if (now - birth < 18 * YEAR_MS) {
        errors.birthDate = tr(language, {
          ES: 'Debes ser mayor de 18 años',
          EN: 'You must be over 18',
        });
      }
      if (values.terms !== '1') errors.terms = tr(language, termsError);
      // Returns only after every check has run, so one answer reports all the wrong fields
      // together.
      if (Object.keys(errors).length > 0) {
        return failedValidation(withErrors(personalFields(language, publicUrl), values, errors));
      }
      // Written only once the details are valid, so the PIN step can use them without checking
      // their format again.
      memory.applicant = {
        number,
        document,
        name: `${firstName} ${lastName}`,
        birthDate: textOf(values.birthDate),
      };
      return formAnswer(2, PIN_FORM, pinFields(language));
    },
    [PIN_FORM]({ values, language, state, memory, now }) {
      const { applicant } = memory;
      // A PIN form posted before the personal details were accepted finds no applicant in memory.
      if (!applicant) return unknownStep(language);
      if (!isFourDigitPin(values.pin)) {
        return failedValidation(
          withErrors(pinFields(language), values, { pin: tr(language, pinFormatError) }),
        );
      }
      // Checked a second time because another registration may have taken the number while this
      // one was choosing a PIN. The number cannot be changed on this form, so the flow ends here.
      if (state.findUser(applicant.number)) {
        return end('form_response_end_error', `${tr(language, numberTaken)}.`);
      }
      // `createdAt` keeps the first ten characters of the ISO text, which is the UTC date:
      // 2026-03-05T14:00:00.000Z gives 2026-03-05. The key ends in the remainder of `now` by
      // 100,000, so 1,700,000,012,345 gives 12345. The tests see status 103 again in the login
      // answer.
      state.users.push(
        customer({
          ...applicant,
          pin: values.pin,
          language,
          createdAt: new Date(now).toISOString().slice(0, 10),
          deviceKey: `dk-${applicant.number}-${now % 100_000}`,
          status: '103',
        }),
      );
      return end(
        'form_response_end_pending',
        tr(language, {
          ES: 'Recibimos tu solicitud. Te avisaremos por SMS cuando tu cuenta esté habilitada.',
          EN: 'We received your application. We will let you know by SMS when your account is enabled.',
        }),
      );
    },
  },
});
