// The statement of the Plimo account: an introduction on the first run, a period (from a calendar, to a date
// typed as "DD/MM/YYYY", today by default), then the period's movements as a grid of cells and
// their total.
import { dayText, parseLocalDate, parseShownDate, startOfDay } from '../dates';
import type { Movement, User } from '../model';
import { displayAmount } from '../money';
import type { FieldOption, Language } from '../protocol';
import { end, failedValidation, formAnswer, requiredError } from './answers';
import { defineFlow } from './defineFlow';
import { accept, field, form, label, table, tr, withErrors } from './fields';
import { PLIMO_ACCOUNT } from './ledger';
import { textOf } from './values';

/**
 * Each form id is also the key of the step that takes that form's answer.
 */
const PERIOD_FORM = 'STATEMENT_PERIOD';
const STATEMENT_FORM = 'STATEMENT';
/**
 * One day in milliseconds. Added to the start of the end date, it takes in movements made during
 * that last day: a period from the 5th to the 7th runs from the start of the 5th up to, but not
 * including, the start of the 8th.
 */
const DAY_MS = 86_400_000;

/** The key under which the app remembers that the user has seen the introduction. */
export const STATEMENT_INTRO_KEY = 'ACCOUNT_STATEMENT';

/**
 * A label without text whose content sits in its style as JSON. Its default value is the key,
 * which is how the app learns what to remember as seen.
 */
function introduction(language: Language) {
  const content = [
    { type: 'IMAGE', value: 'invoiceIcon' },
    {
      type: 'TEXT',
      style: 'title',
      value: tr(language, { ES: 'Tu estado de cuenta', EN: 'Your account statement' }),
    },
    {
      type: 'TEXT',
      style: 'description',
      value: tr(language, {
        ES: 'Elegí un período y te mostramos cada movimiento con su importe.',
        EN: 'Choose a period and we show you every movement with its amount.',
      }),
    },
  ];
  return label(
    'introduction',
    '',
    {
      type: 'MODAL_DESCRIPTION_FLOW',
      modal: JSON.stringify({ content }),
    },
    { defaultValue: STATEMENT_INTRO_KEY },
  );
}

/**
 * Built for the start and again when the period is refused. The two dates come back in different
 * formats, so a change of either field's style must go with the parser the step uses for it.
 */
function periodFields(language: Language) {
  return form([
    introduction(language),
    label('title', tr(language, { ES: 'Estado de cuenta', EN: 'Account statement' }), {
      FORMAT: 'sectionTitle',
    }),
    field({
      name: 'from',
      type: 'DATE',
      label: tr(language, { ES: 'Desde', EN: 'From' }),
      mandatory: true,
      style: { type: 'CALENDAR', CHECK: 'TODAY_OR_BEFORE' },
    }),
    field({
      name: 'to',
      type: 'DATE',
      label: tr(language, { ES: 'Hasta', EN: 'To' }),
      mandatory: true,
      style: { DATE_FORMAT: 'DD/MM/YYYY', NOW: 'true' },
    }),
    field({
      name: 'onlyOutgoing',
      type: 'CHECKBOX',
      label: tr(language, { ES: 'Solo salidas de dinero', EN: 'Money out only' }),
      defaultValue: '0',
      style: { type: 'TOGGLE_BUTTON' },
    }),
    accept('show', tr(language, { ES: 'Ver estado de cuenta', EN: 'Show statement' }), 'SHOW'),
  ]);
}

/**
 * Shared by the "period" and "holder" rows, so the two look alike.
 */
const inline = {
  style: 'inlineLabelContainer',
  FORMAT: 'inlineLabelText',
  VALUE_FORMAT: 'inlineLabelValue',
};

/**
 * The direction decides the sign: an outcome of 18500 cents counts as -18500. Rows and total both
 * use this, so the total agrees with the amounts shown.
 */
const signedCents = (movement: Movement): number =>
  movement.direction === 'income' ? movement.amountCents : -movement.amountCents;

/**
 * DATE, TITLE and AMOUNT are the cell names that the table's ROW_FORMAT refers to; rename them in
 * both places or not at all.
 */
function movementRow(movement: Movement): FieldOption {
  return {
    value: movement.id,
    DATE: dayText(movement.at, '/'),
    TITLE: movement.title,
    AMOUNT: displayAmount(signedCents(movement), movement.currency),
  };
}

/**
 * Expects movements already filtered and sorted. The count, the rows and the total come from this
 * one array, so they can't disagree.
 */
function statementFields(user: User, movements: Movement[], period: string, language: Language) {
  // An income of 50000 cents and an outcome of 18500 give 31500. The initial 0 keeps reduce() from
  // throwing when the period has no movements.
  const total = movements.reduce((sum, movement) => sum + signedCents(movement), 0);
  // The token is a regular expression for the literal "^^" that surrounds the count below. The
  // carets are escaped because a bare one would match the start of the text; JSON.stringify keeps
  // the backslashes for whoever parses it.
  const highlight = JSON.stringify({
    id: 'highlight',
    style: { color: '#007dc8', fontWeight: 'bold' },
    token: '(\\^\\^)',
  });
  return form([
    field({
      name: 'header',
      type: 'IMAGE',
      label: tr(language, { ES: 'Estado de cuenta', EN: 'Account statement' }),
      defaultValue: 'invoiceIcon',
      style: { type: 'INVOICE_HEADER' },
    }),
    label('period', tr(language, { ES: 'Período', EN: 'Period' }), inline, {
      defaultValue: period,
    }),
    label('holder', tr(language, { ES: 'Titular', EN: 'Holder' }), inline, {
      defaultValue: user.name,
    }),
    label(
      'count',
      tr(language, {
        ES: `Movimientos del período: ^^${movements.length}^^`,
        EN: `Movements in the period: ^^${movements.length}^^`,
      }),
      { FORMAT: 'title4', CUSTOM_FILTERS: highlight },
    ),
    table('movements', movements.map(movementRow), {
      ROW_FORMAT: 'DATE::0:0:0:0|TITLE::0:1:0:0|AMOUNT::0:2:0:0',
      TABLE_COLUMNS: '0:0:1|0:1:2|0:2:1',
    }),
    label('line', '', { type: 'SEPARATOR' }),
    label(
      'total',
      'Total',
      { type: 'TOTAL_AMOUNT' },
      { defaultValue: displayAmount(total, 'UYU') },
    ),
    accept('done', tr(language, { ES: 'Listo', EN: 'Done' }), 'DONE'),
  ]);
}

const notAfterToday: Record<Language, string> = {
  ES: 'La fecha no puede ser posterior a hoy',
  EN: 'The date cannot be after today',
};

export const ACCOUNT_STATEMENT = defineFlow({
  name: 'ACCOUNT_STATEMENT',
  audience: 'user',
  label: { ES: 'Estado de cuenta', EN: 'Account statement' },
  start: ({ language }) => formAnswer(1, PERIOD_FORM, periodFields(language)),
  steps: {
    // Checks both dates before answering, so the customer sees the problems of both at once. The
    // movements are filtered into a new array before sorting, which leaves the user's own list in
    // its order.
    [PERIOD_FORM]({ values, language, user, now }) {
      const from = parseLocalDate(values.from);
      const to = parseShownDate(values.to);
      // The comparisons with today are strict, so today itself is accepted for either date.
      const today = startOfDay(now);
      const errors: Record<string, string> = {};
      // A date that can't be parsed is reported just like a missing one.
      if (from === undefined) errors.from = requiredError[language];
      else if (from > today) errors.from = notAfterToday[language];
      // At most one error for this field, the first that applies. The order of the two dates is
      // checked only when both were read and the end isn't in the future; equal dates pass and
      // give a period of one day.
      if (to === undefined) errors.to = requiredError[language];
      else if (to > today) errors.to = notAfterToday[language];
      else if (from !== undefined && to < from) {
        errors.to = tr(language, {
          ES: 'La fecha final no puede ser anterior a la inicial',
          EN: 'The end date cannot be before the start date',
        });
      }
      // An undefined date has already set an error; testing both again lets the compiler treat
      // them as numbers from here on.
      if (from === undefined || to === undefined || Object.keys(errors).length > 0) {
        return failedValidation(withErrors(periodFields(language), values, errors));
      }
      // The switch sends '1' when on; any other value shows income too.
      const onlyOutgoing = values.onlyOutgoing === '1';
      // The statement of the customer's Plimo account, in pesos.
      const movements = user.movements
        .filter((movement) => movement.paymentMethodId === PLIMO_ACCOUNT)
        .filter((movement) => movement.at >= from && movement.at < to + DAY_MS)
        .filter((movement) => !onlyOutgoing || movement.direction === 'outcome')
        .sort((a, b) => a.at - b.at);
      // The end date is shown as the customer typed it, which is fine here because it has already
      // been parsed as "DD/MM/YYYY".
      const period = `${dayText(from, '/')} - ${textOf(values.to)}`;
      return formAnswer(2, STATEMENT_FORM, statementFields(user, movements, period, language));
    },
    // Done: the flow ends without a page of its own.
    [STATEMENT_FORM]: () => end('form_response_end_ok', ''),
  },
});
