// The last step of the paying flows: the PIN checked, the chosen payment method charged, the
// movement booked and the end answered.
import type { PaymentMethod, Texts, User } from '../model';
import type { Currency } from '../money';
import type { FieldOption, FlowField, Language } from '../protocol';
import { end, failedValidation, pinError } from './answers';
import type { CustomerStepContext } from './defineFlow';
import { input, tr, withErrors } from './fields';
import { book, canPay, PLIMO_ACCOUNT } from './ledger';
import type { FlowReply } from './types';

export const PAY_ACTION = 'PAY';

/** The customer's methods in a currency, as the options of a payment-method choice. */
export function methodOptions(user: User, currency: Currency): FieldOption[] {
  return user.paymentMethods
    .filter((method) => method.currency === currency)
    .map((method) => ({ value: method.id, text: method.alias, image: method.image }));
}

/** The method of that id among the customer's methods in the currency. */
export function methodOf(user: User, id: unknown, currency: Currency): PaymentMethod | undefined {
  return user.paymentMethods.find((method) => method.id === id && method.currency === currency);
}

export const plimoAccountOf = (user: User): PaymentMethod | undefined =>
  methodOf(user, PLIMO_ACCOUNT, 'UYU');

/** An amount in pesos to type, checked as centsOf reads it ("1500", "1500,50"). */
export const amountInput = (language: Language, text: Texts) =>
  input('amount', tr(language, text), {
    pattern: '^[0-9]{1,9}([.,][0-9]{1,2})?$',
    patternMessage: tr(language, {
      ES: 'Escribe un monto, como 1500,50',
      EN: 'Write an amount, such as 1500,50',
    }),
    style: { CONTENT_TYPE: 'numeric' },
  });

/** The end of a payment that needs a Plimo account the customer does not have. */
export const noPlimoAccount = (language: Language): FlowReply =>
  end(
    'form_response_end_error',
    tr(language, {
      ES: 'Necesitas una cuenta Plimo para pagar.',
      EN: 'You need a Plimo account to pay.',
    }),
  );

const chooseMethod: Texts = { ES: 'Elige un medio de pago', EN: 'Choose a payment method' };

export interface Payment {
  /** The method the customer chose (undefined: none, or not one of theirs). */
  method: PaymentMethod | undefined;
  /** The field the method was chosen in, which carries the error when there is none. */
  methodField: string;
  /** The form again, for a refusal. */
  fields: () => FlowField[];
  cents: number;
  title: string;
  category: Texts;
  reference: string;
  extra?: { label: Texts; value: string }[];
  /** The end message, given the operation number. */
  done: (operation: string, language: Language) => string;
  /** What the flow's own checks found wrong with the other fields, by field name. */
  errors?: Record<string, string>;
}

/** Checks the PIN and the method, then books the payment and ends. */
export function settlePayment(context: CustomerStepContext<object>, payment: Payment): FlowReply {
  const { values, language, user, now } = context;
  const { method } = payment;
  const errors: Record<string, string> = { ...payment.errors };
  if (!method) errors[payment.methodField] = tr(language, chooseMethod);
  if (values.pin !== user.pin) errors.pin = pinError[language];
  if (!method || Object.keys(errors).length > 0) {
    return failedValidation(withErrors(payment.fields(), values, errors));
  }
  if (!canPay(method, payment.cents)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: `Saldo insuficiente en ${method.alias}.`,
        EN: `Insufficient balance in ${method.alias}.`,
      }),
    );
  }
  const operation = book({
    user,
    method,
    direction: 'outcome',
    title: payment.title,
    category: payment.category,
    cents: payment.cents,
    status: 'APPROVED',
    reference: payment.reference,
    now,
    extra: payment.extra,
  });
  return end('form_response_end_ok', payment.done(operation, language));
}
