// An appointment for the identity card in two forms: the procedure and the office, then a working
// day, a time of that office and how the card is delivered (sent home needs an address).
import { dayText, nextWorkingDays, parseLocalDate } from '../dates';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer, requiredError } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, combo, field, form, input, label, tr, withErrors } from './fields';
import type { FlowReply } from './types';
import { textOf } from './values';

/**
 * Filled by `chooseOffice` in one go once both answers are valid, then read by `book`, which
 * checks the second form against it.
 */
interface Memory {
  procedure: string;
  office: string;
  /** The days offered, fixed when the schedule form was given. */
  days: string[];
}
type CiContext = CustomerStepContext<Memory>;

const REQUEST_FORM = 'CI_REQUEST';
const SCHEDULE_FORM = 'CI_SCHEDULE';
/**
 * Counts working days, not calendar days, so the list always reaches past a weekend.
 */
const DAYS_OFFERED = 10;

const PROCEDURES = [
  { value: 'FIRST', es: 'Primera cédula', en: 'First identity card' },
  { value: 'RENEWAL', es: 'Renovación', en: 'Renewal' },
  { value: 'LOSS', es: 'Extravío o robo', en: 'Loss or theft' },
];

/**
 * `times` is both what the schedule form offers and what `book` accepts, so changing a list here
 * changes the two together. `value` is what the form sends back and what memory keeps.
 */
const OFFICES = [
  {
    value: 'CENTRO',
    text: 'Oficina Centro',
    address: 'Av. 18 de Julio 1234',
    times: ['09:00', '09:30', '10:00', '10:30', '11:00'],
  },
  {
    value: 'POCITOS',
    text: 'Oficina Pocitos',
    address: 'Bvar. España 2500',
    times: ['13:00', '13:30', '14:00'],
  },
  {
    value: 'CERRO',
    text: 'Oficina Cerro',
    address: 'Carlos María Ramírez 1400',
    times: ['08:00', '08:30'],
  },
];

/**
 * Gives undefined for a missing, mistyped or unknown value, and both callers handle that case.
 */
const officeOf = (value: unknown) => OFFICES.find((office) => office.value === value);

/**
 * Also rebuilt when the answer is refused, with the errors and the sent values added by
 * `withErrors`.
 */
function requestFields(language: Language) {
  return form([
    label(
      'title',
      tr(language, {
        ES: 'Agendá tu cita para la cédula',
        EN: 'Book your identity card appointment',
      }),
      { FORMAT: 'sectionTitle' },
    ),
    combo(
      'procedure',
      tr(language, { ES: 'Trámite', EN: 'Procedure' }),
      PROCEDURES.map(({ value, es, en }) => ({ value, text: language === 'EN' ? en : es })),
      {
        style: { type: 'COMBO_WITH_BUTTONS', SHOW_FIRST: 'true', PRESELECT_FIRST_OPTION: 'false' },
      },
    ),
    combo(
      'office',
      tr(language, { ES: 'Oficina', EN: 'Office' }),
      OFFICES.map(({ value, text, address }) => ({ value, text, description: address })),
      { style: { type: 'CARD_PICKER', PRESELECT_FIRST_OPTION: 'false' } },
    ),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

/**
 * The days are passed in and not worked out here, so a refused schedule is shown again with the
 * very list the customer first saw. `address` is nested under HOME, matching the check in `book`
 * that asks for it only there.
 */
function scheduleFields(language: Language, office: (typeof OFFICES)[number], days: string[]) {
  return form([
    label('officeName', office.text, { FORMAT: 'sectionTitle' }, { defaultValue: office.address }),
    combo(
      'day',
      tr(language, { ES: 'Día', EN: 'Day' }),
      days.map((day) => ({ value: day, text: day })),
      { style: { type: 'DATEPICKER_LIMITED_DAYS', PRESELECT_FIRST_OPTION: 'false' } },
    ),
    field({
      name: 'time',
      type: 'DYNAMIC_COMBO',
      label: tr(language, { ES: 'Horario', EN: 'Time' }),
      mandatory: true,
      options: office.times.map((time) => ({ value: time, text: time })),
      style: { PRESELECT_FIRST_OPTION: 'false' },
    }),
    field({
      name: 'delivery',
      type: 'RADIO',
      label: tr(language, { ES: 'Entrega de la cédula', EN: 'Card delivery' }),
      mandatory: true,
      options: [
        {
          value: 'HOME',
          text: tr(language, { ES: 'Envío a domicilio', EN: 'Sent home' }),
          subfields: [
            input('address', tr(language, { ES: 'Dirección de envío', EN: 'Delivery address' })),
          ],
        },
        {
          value: 'OFFICE',
          text: tr(language, { ES: 'Retiro en la oficina', EN: 'Collected at the office' }),
        },
      ],
    }),
    accept('confirm', tr(language, { ES: 'Confirmar cita', EN: 'Confirm appointment' }), 'CONFIRM'),
  ]);
}

/**
 * Collects the errors of both fields before answering, so that one refusal marks everything to
 * correct. Memory is written only after both have passed.
 */
function chooseOffice({ values, language, memory, now }: CiContext): FlowReply {
  const errors: Record<string, string> = {};
  const procedure = textOf(values.procedure);
  const office = officeOf(values.office);
  if (!PROCEDURES.some((candidate) => candidate.value === procedure)) {
    errors.procedure = requiredError[language];
  }
  if (!office) errors.office = requiredError[language];
  // A missing office has already put an error in the map; the second condition tells the type
  // checker that `office` is defined below.
  if (Object.keys(errors).length > 0 || !office) {
    return failedValidation(withErrors(requestFields(language), values, errors));
  }
  memory.procedure = procedure;
  memory.office = office.value;
  // Fixed at this moment: if midnight passes before the second form is sent, its day is still
  // checked against the list that was shown.
  memory.days = nextWorkingDays(now, DAYS_OFFERED);
  return formAnswer(2, SCHEDULE_FORM, scheduleFields(language, office, memory.days));
}

/**
 * Checks the schedule against the remembered office and days, gathers the errors as `chooseOffice`
 * does, and ends the flow with the booking in the message.
 */
function book({ values, language, memory }: CiContext): FlowReply {
  const office = officeOf(memory.office);
  const days = memory.days ?? [];
  // Without an office there are no times to check and no form to show again, so the flow ends here
  // and does not refuse a field.
  if (!office)
    return end(
      'form_response_internal_error',
      tr(language, { ES: 'Trámite perdido', EN: 'Lost request' }),
    );
  const errors: Record<string, string> = {};
  const day = textOf(values.day);
  const time = textOf(values.time);
  // Being a well-formed date is not enough: 2001-01-01 is refused because it is not among the days
  // offered.
  if (!days.includes(day)) {
    errors.day = tr(language, {
      ES: 'Elegí un día hábil de la lista',
      EN: 'Choose a working day from the list',
    });
  }
  // A missing time and a time of another office get the same error: 09:00 is refused for Pocitos,
  // although Centro has it.
  if (!office.times.includes(time)) errors.time = requiredError[language];
  const delivery = textOf(values.delivery);
  if (delivery !== 'HOME' && delivery !== 'OFFICE') errors.delivery = requiredError[language];
  // An address of spaces alone counts as empty. With OFFICE the address is not looked at.
  if (delivery === 'HOME' && textOf(values.address).trim() === '') {
    errors.address = requiredError[language];
  }
  if (Object.keys(errors).length > 0) {
    return failedValidation(withErrors(scheduleFields(language, office, days), values, errors));
  }
  // The day has passed the list check by now, so the 0 is there for the type and is not expected
  // to be used.
  const shownDay = dayText(parseLocalDate(day) ?? 0, '/');
  const where =
    delivery === 'HOME'
      ? tr(language, {
          ES: 'La cédula se enviará a tu domicilio.',
          EN: 'The card will be sent home.',
        })
      : tr(language, {
          ES: 'Retirás la cédula en la oficina.',
          EN: 'You collect the card at the office.',
        });
  // Derived from the day and time alone: 2001-01-01 at 13:30 would give CI-20010101-1330. The day
  // has two hyphens to remove, hence `replaceAll`; the time has a single colon.
  const reservation = `CI-${day.replaceAll('-', '')}-${time.replace(':', '')}`;
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Tu cita quedó agendada para el ${shownDay} a las ${time} en ${office.text}. ${where} Reserva ${reservation}.`,
      EN: `Your appointment is booked for ${shownDay} at ${time} at ${office.text}. ${where} Booking ${reservation}.`,
    }),
  );
}

export const REQUEST_CI = defineFlow<Memory>({
  name: 'REQUEST_CI',
  audience: 'user',
  label: { ES: 'Solicitud de cédula', EN: 'Identity card request' },
  // Nothing is remembered yet; memory is first written when this form is answered.
  start: ({ language }) => formAnswer(1, REQUEST_FORM, requestFields(language)),
  steps: {
    [REQUEST_FORM]: chooseOffice,
    [SCHEDULE_FORM]: book,
  },
});
