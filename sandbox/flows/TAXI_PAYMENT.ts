// Paying a taxi: its four-digit code (the form goes as soon as the four are typed), then the fare
// and the payment methods as wallet cards whose "Pagar" asks for a confirmation, then the PIN.
import { TAXIS, type Taxi } from '../demoCodes';
import type { User } from '../model';
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { failedValidation, formAnswer, unknownStep } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { combo, field, form, input, label, row, tr, transactionPin, withErrors } from './fields';
import { PAY_ACTION, settlePayment } from './payment';
import { paymentMethodOption, WALLET_ROW_FORMAT } from './records';
import type { FlowReply } from './types';
import { rowKey, textOf } from './values';

/**
 * Kept between requests of one flow instance: the code accepted at the first form, read again when
 * the payment arrives.
 */
interface Memory {
  taxi: string;
}
type TaxiContext = CustomerStepContext<Memory>;

/**
 * These ids are both what the app sends back and the keys of `steps` below. A form answered under
 * an id missing from that table could not be submitted.
 */
const CODE_FORM = 'TAXI_CODE';
const PAY_FORM = 'TAXI_PAY';

/**
 * Builds new records on each call. `withErrors` writes values and messages into the fields it is
 * given, so a shared form would carry one customer's errors into another's answer.
 */
function codeFields(language: Language) {
  return form([
    label(
      'title',
      tr(language, {
        ES: 'Ingresa el código que ves en el taxi',
        EN: 'Enter the code you see in the taxi',
      }),
      { FORMAT: 'sectionTitle' },
    ),
    input('taxi', tr(language, { ES: 'Código del taxi', EN: 'Taxi code' }), {
      style: { type: 'DASHED_INPUT', length: '4', AUTO_SUBMIT: 'true' },
    }),
  ]);
}

/** The wallet's one action: pay the fare, after a question. */
function payActions(taxi: Taxi): string {
  const fare = displayAmount(taxi.fareCents, 'UYU');
  // A field style holds text, hence the JSON. Both languages are included, so this function needs
  // no `language`.
  return JSON.stringify([
    {
      text: { ES: 'Pagar', EN: 'Pay' },
      image: 'tickIcon',
      action: PAY_ACTION,
      requireConfirmation: {
        ES: `¿Pagar ${fare} con este medio de pago?`,
        EN: `Pay ${fare} with this payment method?`,
      },
    },
  ]);
}

/**
 * Used for the first showing and for refusals of the payment, so both offer the same wallets.
 * Methods in other currencies are filtered out because the fare is in UYU.
 */
function payFields(user: User, taxi: Taxi, language: Language) {
  return form([
    row('driver', tr(language, { ES: 'Conductor', EN: 'Driver' }), taxi.driver),
    row('code', tr(language, { ES: 'Taxi', EN: 'Taxi' }), taxi.code),
    field({
      name: 'total',
      type: 'LABEL',
      label: tr(language, { ES: 'Tarifa', EN: 'Fare' }),
      defaultValue: displayAmount(taxi.fareCents, 'UYU'),
      style: { type: 'TOTAL_AMOUNT' },
    }),
    combo(
      'paymentMethod',
      tr(language, { ES: 'Elige con qué pagar', EN: 'Choose how to pay' }),
      user.paymentMethods
        .filter((method) => method.currency === 'UYU')
        .map((method) => paymentMethodOption(method, language)),
      {
        style: {
          type: 'WALLET_LIST',
          ROW_FORMAT: WALLET_ROW_FORMAT,
          ACTIONS_LIST: payActions(taxi),
        },
      },
    ),
    transactionPin(language),
  ]);
}

/**
 * Finds the taxi by its typed code. An unknown code such as "0000" repeats the form at step 1 and
 * leaves the memory untouched.
 */
function takeCode({ values, language, memory, user }: TaxiContext): FlowReply {
  const taxi = TAXIS.find((candidate) => candidate.code === textOf(values.taxi));
  if (!taxi) {
    const errors = {
      taxi: tr(language, { ES: 'Código de taxi incorrecto', EN: 'Wrong taxi code' }),
    };
    return failedValidation(withErrors(codeFields(language), values, errors));
  }
  // Stored before the payment form goes out, since `pay` takes the taxi from here and not from the
  // request. Sending the code form again with another valid code replaces it.
  memory.taxi = taxi.code;
  // `runStep` records this form under step 2 and will accept it back only with that number.
  return formAnswer(2, PAY_FORM, payFields(user, taxi, language));
}

/**
 * Looks the taxi up again from memory, so the fare charged comes from the demo data and never from
 * the values sent.
 */
function pay(context: TaxiContext): FlowReply {
  const { values, language, memory, user } = context;
  const taxi = TAXIS.find((candidate) => candidate.code === memory.taxi);
  if (!taxi) return unknownStep(language);
  const chosen = rowKey(values.paymentMethod, 'ID');
  // The wallet is searched among the customer's own UYU methods once more, because the value sent
  // need not be one that was offered. An ID like "PM-OTHER" gives `undefined`, which is answered
  // with an error on `paymentMethod`.
  return settlePayment(context, {
    method: user.paymentMethods.find((method) => method.id === chosen && method.currency === 'UYU'),
    methodField: 'paymentMethod',
    // Passed as a function, so the form is built only if `settlePayment` needs to show it again.
    fields: () => payFields(user, taxi, language),
    cents: taxi.fareCents,
    title: `Taxi ${taxi.code}`,
    category: { ES: 'Transporte', EN: 'Transport' },
    reference: taxi.code,
    extra: [{ label: { ES: 'Conductor', EN: 'Driver' }, value: taxi.driver }],
    done: (operation) =>
      tr(language, {
        ES: `Pagaste ${displayAmount(taxi.fareCents, 'UYU')} a ${taxi.driver}. Nro. de operación ${operation}.`,
        EN: `You paid ${displayAmount(taxi.fareCents, 'UYU')} to ${taxi.driver}. Operation no. ${operation}.`,
      }),
  });
}

export const TAXI_PAYMENT = defineFlow<Memory>({
  name: 'TAXI_PAYMENT',
  audience: 'user',
  label: { ES: 'Pago de taxi', EN: 'Taxi payment' },
  start: ({ language }) => formAnswer(1, CODE_FORM, codeFields(language)),
  steps: {
    [CODE_FORM]: takeCode,
    [PAY_FORM]: pay,
  },
});
