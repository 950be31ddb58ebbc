// Phone top-ups: the number (one's own is offered in the address book), an amount among a few,
// and the PIN; paid from the Plimo account.
import type { User } from '../model';
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { cellNumberOf, isCellNumber } from '../validators';
import { formAnswer } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, field, form, input, tr, transactionPin } from './fields';
import { noPlimoAccount, PAY_ACTION, plimoAccountOf, settlePayment } from './payment';
import type { FlowModule, FlowReply } from './types';

/**
 * Names the form in the first answer and keys its handler in `steps`; the two must agree for the
 * submitted form to find `topUp`.
 */
const TOP_UP_FORM = 'TOP_UP';
/** The amounts offered, in pesos. */
export const TOP_UP_AMOUNTS = ['100', '200', '300', '500'];

/**
 * Used for the first form and handed to `settlePayment` as a callback, so a form shown again has
 * the same fields and options.
 */
function topUpFields(user: User, language: Language) {
  return form([
    input('number', tr(language, { ES: 'Celular a recargar', EN: 'Cell number to top up' }), {
      options: [{ value: user.number, text: tr(language, { ES: 'Mi número', EN: 'My number' }) }],
      style: { type: 'ADDRESS_BOOK' },
    }),
    field({
      name: 'amount',
      type: 'RADIO',
      label: tr(language, { ES: 'Monto', EN: 'Amount' }),
      mandatory: true,
      options: TOP_UP_AMOUNTS.map((amount) => ({ value: amount, text: `$${amount}` })),
      style: { type: 'ROUNDED_NUMBER_OPTIONS', PRESELECT_FIRST_OPTION: 'false' },
    }),
    transactionPin(language),
    accept('pay', tr(language, { ES: 'Recargar', EN: 'Top up' }), PAY_ACTION),
  ]);
}

/**
 * Checks the submitted form and passes the payment on. Field errors are collected and handed to
 * `settlePayment` instead of being returned one at a time, so a bad number and a bad amount are
 * reported together.
 */
function topUp(operator: string, context: CustomerStepContext<object>): FlowReply {
  const { values, language, user } = context;
  const account = plimoAccountOf(user);
  // Must come before the rest: `settlePayment` needs an account as its method, and no correction
  // in the form could supply one.
  if (!account) return noPlimoAccount(language);
  const number = cellNumberOf(values.number);
  const errors: Record<string, string> = {};
  if (!isCellNumber(number)) {
    errors.number = tr(language, { ES: 'Número de celular inválido', EN: 'Invalid cell number' });
  }
  // The submitted value is of unknown type, so it is matched strictly against the offered texts.
  // "200" is found, while "250" or the number 200 gives undefined.
  const amount = TOP_UP_AMOUNTS.find((candidate) => candidate === values.amount);
  if (!amount) errors.amount = tr(language, { ES: 'Elige un monto', EN: 'Choose an amount' });
  // The offered amounts are pesos, so "200" gives 20_000 cents. Without a valid amount this is 0,
  // and `errors.amount` is then already set.
  const cents = Number(amount ?? 0) * 100;
  return settlePayment(context, {
    method: account,
    methodField: 'number',
    errors,
    fields: () => topUpFields(user, language),
    cents,
    title: `Recarga ${operator}`,
    category: { ES: 'Recarga', EN: 'Top-up' },
    reference: number,
    // Called with the operation number, which does not exist until the payment is made. For 20_000
    // cents the Spanish text starts "Recargaste $ 200,00 al".
    done: (operation) =>
      tr(language, {
        ES: `Recargaste ${displayAmount(cents, 'UYU')} al ${number}. Nro. de operación ${operation}.`,
        EN: `You topped up ${displayAmount(cents, 'UYU')} to ${number}. Operation no. ${operation}.`,
      }),
  });
}

/** The top-up flow of one operator. */
export function topUpFlow(name: string, operator: string): FlowModule {
  // The operator lives in the closures below, so flows made here differ just in their name, label
  // and movement title.
  return defineFlow({
    name,
    audience: 'user',
    label: { ES: `Recarga ${operator}`, EN: `${operator} top-up` },
    start: ({ language, user }) => formAnswer(1, TOP_UP_FORM, topUpFields(user, language)),
    steps: { [TOP_UP_FORM]: (context) => topUp(operator, context) },
  });
}
