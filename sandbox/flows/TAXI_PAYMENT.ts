// Paying a taxi: the four-digit code shown in the cab, sent as soon as it is complete, then the
// fare paid with a wallet card's action (asked first) and the PIN.
import type { Texts, User } from '../model';
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer, pinError } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { combo, field, form, input, label, row, tr, transactionPin, withErrors } from './fields';
import { book, canPay } from './ledger';
import { paymentMethodOption } from './records';
import type { FlowReply } from './types';
import { rowKey, textOf } from './values';

interface Memory {
  code: string;
}
type TaxiContext = CustomerStepContext<Memory>;

const CODE_FORM = 'TAXI_CODE';
const PAY_FORM = 'TAXI_PAY';

interface Trip {
  code: string;
  company: string;
  cents: number;
}

/** The trips waiting to be paid, by the code the cab shows. */
const TRIPS: readonly Trip[] = [
  { code: '4721', company: 'Radio Taxi 141', cents: 32_000 },
  { code: '1305', company: 'Taxis del Este', cents: 18_550 },
];

const tripOf = (code: unknown) => TRIPS.find((trip) => trip.code === code);

const wrongCode: Texts = { ES: 'Código de taxi incorrecto', EN: 'Wrong taxi code' };

function codeFields(language: Language) {
  return form([
    label('title', tr(language, { ES: 'Ingresá el código del taxi', EN: 'Enter the taxi code' }), {
      FORMAT: 'sectionTitle',
    }),
    input('taxiCode', '', {
      style: { type: 'DASHED_INPUT', length: '4', AUTO_SUBMIT: 'true', CONTENT_TYPE: 'numeric' },
    }),
  ]);
}

function payFields(user: User, trip: Trip, language: Language) {
  const fare = displayAmount(trip.cents, 'UYU');
  const actions = [
    {
      text: { ES: 'Pagar con este medio', EN: 'Pay with this method' },
      image: 'walletICon',
      action: 'PAY',
      requireConfirmation: {
        ES: `¿Confirmás el pago de ${fare} al móvil ${trip.code}?`,
        EN: `Do you confirm paying ${fare} to cab ${trip.code}?`,
      },
    },
  ];
  const methods = user.paymentMethods.filter((method) => method.currency === 'UYU');
  return form([
    row('cab', tr(language, { ES: 'Móvil', EN: 'Cab' }), trip.code),
    row('company', tr(language, { ES: 'Empresa', EN: 'Company' }), trip.company),
    field({
      name: 'total',
      type: 'LABEL',
      label: 'Total',
      defaultValue: fare,
      style: { type: 'TOTAL_AMOUNT' },
    }),
    combo(
      'wallet',
      '',
      methods.map((method) => paymentMethodOption(method, language)),
      { mandatory: false, style: { type: 'WALLET_LIST', ACTIONS_LIST: JSON.stringify(actions) } },
    ),
    transactionPin(language),
  ]);
}

function takeCode({ values, language, memory, user }: TaxiContext): FlowReply {
  const trip = tripOf(textOf(values.taxiCode));
  if (!trip) {
    return failedValidation(
      withErrors(codeFields(language), values, { taxiCode: tr(language, wrongCode) }),
    );
  }
  memory.code = trip.code;
  return formAnswer(2, PAY_FORM, payFields(user, trip, language));
}

function pay(context: TaxiContext): FlowReply {
  const { values, language, memory, user, now } = context;
  const trip = tripOf(memory.code);
  if (!trip) return end('form_response_internal_error', tr(language, wrongCode));
  const method = user.paymentMethods.find(
    (candidate) => candidate.id === rowKey(values.wallet, 'ID'),
  );
  const errors: Record<string, string> = {};
  if (values.pin !== user.pin) errors.pin = pinError[language];
  if (!method || textOf(values.action) !== 'PAY') {
    errors.wallet = tr(language, { ES: 'Elegí un medio de pago', EN: 'Choose a payment method' });
  }
  if (!method || Object.keys(errors).length > 0) {
    return failedValidation(withErrors(payFields(user, trip, language), values, errors));
  }
  if (!canPay(method, trip.cents)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: `Saldo insuficiente en ${method.alias}.`,
        EN: `Insufficient balance in ${method.alias}.`,
      }),
    );
  }
  const number = book({
    user,
    method,
    direction: 'outcome',
    title: `Taxi ${trip.company}`,
    category: { ES: 'Transporte', EN: 'Transport' },
    cents: trip.cents,
    status: 'APPROVED',
    reference: trip.code,
    now,
    extra: [{ label: { ES: 'Móvil', EN: 'Cab' }, value: trip.code }],
  });
  const fare = displayAmount(trip.cents, 'UYU');
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Pagaste ${fare} al móvil ${trip.code}. Nro. de operación ${number}.`,
      EN: `You paid ${fare} to cab ${trip.code}. Operation no. ${number}.`,
    }),
  );
}

export const TAXI_PAYMENT = defineFlow<Memory>({
  name: 'TAXI_PAYMENT',
  audience: 'user',
  label: { ES: 'Pago de taxi', EN: 'Taxi payment' },
  start: ({ language }) => formAnswer(1, CODE_FORM, codeFields(language)),
  steps: { [CODE_FORM]: takeCode, [PAY_FORM]: pay },
});
