// Cash withdrawal at a cash machine: the amount and the PIN, then, on a dark form, the code to type
// at the machine as a code card and a QR code, with the amount, the time it is valid until, and a
// page on where to withdraw.
import { timeText } from '../dates';
import type { User } from '../model';
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { t } from '../seedKit';
import { end, failedValidation, formAnswer, pinError, unknownStep } from './answers';
import { defineFlow } from './defineFlow';
import {
  accept,
  field,
  form,
  input,
  label,
  row,
  stepIndex,
  tr,
  transactionPin,
  withErrors,
} from './fields';
import { book, canPay, PLIMO_ACCOUNT } from './ledger';
import type { FlowReply } from './types';
import { textOf } from './values';

const AMOUNT_FORM = 'CASHOUT_AMOUNT';
const CODE_FORM = 'CASHOUT_CODE';
/**
 * Three to five digits. The input field and generate share it, so the form and the check on the
 * answer apply the same format.
 */
const AMOUNT_PATTERN = '^[0-9]{3,5}$';
/**
 * Thirty minutes in milliseconds, 1.800.000, the unit of the time it is added to.
 */
const VALID_MS = 30 * 60_000;

/**
 * Shown for a bad format and for an amount such as 550 alike, so the customer sees one rule for
 * both.
 */
const amountError = {
  ES: 'El monto debe ser múltiplo de $ 100',
  EN: 'The amount must be a multiple of $ 100',
};

/** Where to withdraw: the information page of the code form. */
export const WHERE_TO_WITHDRAW = {
  title: 'Retiro de efectivo',
  content: [
    { type: 'IMAGE', value: 'cashOut' },
    { type: 'TEXT', style: 'title', value: 'Dónde retirar' },
    {
      type: 'TEXT',
      style: 'description',
      value: 'En cualquier cajero de la red con el logo de Plimo: elegí "Retiro sin tarjeta".',
    },
  ],
};

/**
 * A function, so that each of the two forms gets its own field object.
 */
const picture = () => field({ name: 'picture', type: 'IMAGE', defaultValue: 'cashOut' });

/**
 * Built for the start and again for a refusal, where withErrors adds the messages and the values
 * that were sent.
 */
function amountFields(language: Language) {
  return form([
    stepIndex(1, 2),
    picture(),
    label(
      'title',
      tr(language, { ES: '¿Cuánto querés retirar?', EN: 'How much do you want to withdraw?' }),
      {
        FORMAT: 'sectionTitle',
      },
    ),
    input('amount', tr(language, { ES: 'Monto', EN: 'Amount' }), {
      pattern: AMOUNT_PATTERN,
      patternMessage: tr(language, amountError),
      style: { CONTENT_TYPE: 'numeric' },
    }),
    transactionPin(language),
    accept('generate', tr(language, { ES: 'Generar código', EN: 'Get a code' }), 'GENERATE'),
  ]);
}

/**
 * Puts the same code in two places: the code card reads it from the description, the QR code from
 * the default value. The amount comes in cents and the end time in milliseconds, and both are
 * turned into text here.
 */
function codeFields(language: Language, code: string, cents: number, until: number) {
  return form([
    stepIndex(2, 2),
    picture(),
    label('title', tr(language, { ES: 'Tu código de retiro', EN: 'Your withdrawal code' }), {
      FORMAT: 'titleRegister',
    }),
    label(
      'code',
      tr(language, { ES: 'Código', EN: 'Code' }),
      { type: 'CODE_CARD' },
      {
        description: code,
      },
    ),
    label('qr', '', { type: 'QR_INLINE' }, { defaultValue: code }),
    row('amountRow', tr(language, { ES: 'Monto', EN: 'Amount' }), displayAmount(cents, 'UYU')),
    row('untilRow', tr(language, { ES: 'Válido hasta', EN: 'Valid until' }), timeText(until)),
    label('space', '24', { type: 'VERTICAL_PADDING' }),
    label(
      'waiting',
      tr(language, { ES: 'Esperando el retiro en el cajero', EN: 'Waiting for the withdrawal' }),
      { type: 'SPINNER_LABEL' },
    ),
    label('where', tr(language, { ES: '¿Dónde puedo retirar?', EN: 'Where can I withdraw?' }), {
      type: 'LABEL_WITH_INFO_BUTTON',
      modal: JSON.stringify(WHERE_TO_WITHDRAW),
    }),
    accept('done', tr(language, { ES: 'Listo', EN: 'Done' }), 'DONE'),
  ]);
}

/** Six letters and digits a person can read out (no 0/O, 1/I). */
function withdrawalCode(seed: number): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  // The seed must be a whole number of zero or more: a fraction or a negative remainder would
  // index outside the alphabet and put "undefined" in the code.
  let rest = Math.abs(Math.floor(seed));
  let code = '';
  for (let digit = 0; digit < 6; digit += 1) {
    // Writes the seed in base 32, lowest digit first. Seed 33 gives remainder 1, B, then 33 / 32 =
    // 1, B again, then zeros, A: BBAAAA. Short seeds are filled with A, so the code has six
    // characters whatever the seed.
    code += alphabet[rest % alphabet.length];
    rest = Math.floor(rest / alphabet.length);
  }
  return code;
}

/**
 * Checks the amount and the PIN, takes the money and answers with the code form. Errors are
 * gathered first and booking comes last, so a refusal changes nothing in the account.
 */
function generate(
  user: User,
  values: Record<string, unknown>,
  language: Language,
  now: number,
): FlowReply {
  const text = textOf(values.amount);
  const method = user.paymentMethods.find((candidate) => candidate.id === PLIMO_ACCOUNT);
  const errors: Record<string, string> = {};
  const cents = Number(text) * 100;
  // In cents a multiple of 100 pesos is a multiple of 10.000: 500 gives 50.000 and passes, 550
  // gives 55.000 and leaves 5.000. The pattern also covers text that Number turns into NaN.
  if (!new RegExp(AMOUNT_PATTERN).test(text) || cents % 10_000 !== 0) {
    errors.amount = tr(language, amountError);
  } else if (!method || !canPay(method, cents)) {
    // Reached only when the amount is well formed, so the field gets one message. A customer
    // without the account gets this answer too.
    errors.amount = tr(language, { ES: 'Saldo insuficiente', EN: 'Insufficient balance' });
  }
  // Not tied to the amount check, so a wrong amount and a wrong PIN are reported together.
  if (values.pin !== user.pin) errors.pin = pinError[language];
  // A missing method has already set an amount error; naming it here tells the type checker that
  // book gets a real one.
  if (!method || Object.keys(errors).length > 0) {
    return failedValidation(withErrors(amountFields(language), values, errors));
  }
  // Booked as PENDING and taken from the balance before the code is shown, so the same money
  // cannot be spent while the customer walks to the machine.
  book({
    user,
    method,
    direction: 'outcome',
    title: tr(language, { ES: 'Retiro de efectivo', EN: 'Cash withdrawal' }),
    category: t('Retiro', 'Withdrawal'),
    cents,
    status: 'PENDING',
    reference: `RT-${now % 1_000_000}`,
    now,
  });
  // One reading of the time serves as seed of the code and start of its validity. Unlike the other
  // answers, this one carries formExtraParams, which makes the form dark.
  return {
    type: 'form_response',
    step: 2,
    formId: CODE_FORM,
    fields: codeFields(language, withdrawalCode(now), cents, now + VALID_MS),
    formExtraParams: { DARK_THEME: 'true' },
  };
}

export const CASH_OUT = defineFlow({
  name: 'CASH_OUT',
  audience: 'user',
  label: { ES: 'Retiro de efectivo', EN: 'Cash withdrawal' },
  start: ({ language }) => formAnswer(1, AMOUNT_FORM, amountFields(language)),
  steps: {
    [AMOUNT_FORM]: ({ user, values, language, now }) => generate(user, values, language, now),
    // The money was taken when the code was made, so finishing has nothing left to book. An action
    // other than DONE is not a known step.
    [CODE_FORM]: ({ values, language }) =>
      values.action === 'DONE' ? end('form_response_end_ok', '') : unknownStep(language),
  },
});
