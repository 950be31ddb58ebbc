// Paying by QR code: a merchant's payment code (the scanner opens at once and the read is sent at
// once) or another customer's charge code (read and sent at once); then the amount, the payment
// method and the PIN.
import { CHARGES, MERCHANTS, type Charge, type Merchant } from '../demoCodes';
import type { User } from '../model';
import { decimalText, displayAmount } from '../money';
import type { Language } from '../protocol';
import { failedValidation, formAnswer, unknownStep } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, combo, field, form, input, row, tr, transactionPin, withErrors } from './fields';
import { book } from './ledger';
import { methodOf, methodOptions, PAY_ACTION, plimoAccountOf, settlePayment } from './payment';
import type { FlowReply } from './types';
import { textOf } from './values';

/**
 * What the scan step hands to the payment step. After a code is accepted one of the two is set and
 * the other is undefined. Names and amounts are not kept here; `payeeOf` looks them up again from
 * these ids.
 */
interface Memory {
  merchant: string;
  charge: string;
}
type QrContext = CustomerStepContext<Memory>;

const SCAN_FORM = 'QR_SCAN';
const CONFIRM_FORM = 'QR_CONFIRM';
export const MERCHANT_TAB = 'MERCHANT';
/**
 * `takeCode` compares the tab with this value alone, so an absent or unknown tab is treated as the
 * merchant one.
 */
export const CHARGE_TAB = 'CHARGE';

const PURCHASE = { ES: 'Compra', EN: 'Purchase' };
const TRANSFER = { ES: 'Transferencia', EN: 'Transfer' };

/**
 * Builds the first form for `start` and again for both refusals in `takeCode`, so a refused
 * customer gets the same tabs back and can read another code.
 */
function scanFields(language: Language) {
  const merchantScanner = input(
    'merchant',
    tr(language, { ES: 'Número del comercio', EN: "Merchant's number" }),
    {
      style: {
        type: 'QR',
        PARSER_TYPE: 'EMV',
        PARSER_PARAMS: '26',
        SCAN_SHOW_FIRST: 'true',
        AUTO_SEND: 'true',
        CONTENT_TYPE: 'numeric',
      },
    },
  );
  // Not mandatory because a read charge arrives as values of its own, such as `chargeId` and
  // `amount`. `takeCode` does not look at `chargeCode`, which may be empty.
  const chargeReader = input('chargeCode', '', {
    mandatory: false,
    style: { type: 'QR_JSON_READER', AUTO_SUBMIT: 'true' },
  });
  return form([
    field({
      name: 'tab',
      type: 'RADIO',
      defaultValue: MERCHANT_TAB,
      mandatory: true,
      options: [
        {
          value: MERCHANT_TAB,
          text: tr(language, { ES: 'Pagar en comercio', EN: 'Pay a merchant' }),
          subfields: [merchantScanner],
        },
        {
          value: CHARGE_TAB,
          text: tr(language, { ES: 'Pagar un cobro', EN: 'Pay a charge' }),
          subfields: [chargeReader],
        },
      ],
      style: { type: 'TAB_SELECTOR' },
    }),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

/**
 * The common shape of a merchant's sale and a customer's charge, so that the confirm form and the
 * payment need not tell them apart. `cents` is a whole amount in cents: 18_500 is shown as $
 * 185,00.
 */
interface Payee {
  name: string;
  cents: number;
  concept: string;
}

/**
 * Turns the remembered ids into someone to pay, trying the merchant first. Both steps call it, so
 * the amount confirmed and the amount debited come from the same entry. The result is undefined
 * when no id matches, or when the charge's collector is not a user in the state.
 */
function payeeOf(state: QrContext['state'], memory: Partial<Memory>): Payee | undefined {
  const merchant = MERCHANTS.find((candidate) => candidate.number === memory.merchant);
  if (merchant) return { name: merchant.name, cents: merchant.amountCents, concept: merchant.city };
  const charge = CHARGES.find((candidate) => candidate.id === memory.charge);
  const collector = charge && state.findUser(charge.collector);
  if (charge && collector) {
    return { name: collector.name, cents: charge.amountCents, concept: charge.concept };
  }
  return undefined;
}

/**
 * Used for the first showing and, through `pay`, for showing the form again after a refusal, so
 * both have the same payee, total and methods.
 */
function confirmFields(user: User, payee: Payee, language: Language) {
  return form([
    row('payee', tr(language, { ES: 'Destinatario', EN: 'Payee' }), payee.name),
    row('concept', tr(language, { ES: 'Detalle', EN: 'Detail' }), payee.concept),
    field({
      name: 'total',
      type: 'LABEL',
      label: 'Total',
      defaultValue: displayAmount(payee.cents, 'UYU'),
      style: { type: 'TOTAL_AMOUNT' },
    }),
    combo('paymentMethod', '', methodOptions(user, 'UYU'), {
      style: { type: 'PAYMENT_METHOD_COMBO' },
    }),
    transactionPin(language),
    accept('pay', tr(language, { ES: 'Pagar', EN: 'Pay' }), PAY_ACTION),
  ]);
}

const unknownMerchant = {
  ES: 'No conocemos ese comercio',
  EN: 'We do not know that merchant',
};
/**
 * Sent as the message of the whole form, while `unknownMerchant` goes on the scanner field. The
 * `|WARNING` ending is part of the text sent, so each translation has to keep it.
 */
const unknownCharge = {
  ES: 'Ese cobro no existe o ya no está vigente|WARNING',
  EN: 'That charge does not exist or has expired|WARNING',
};

/**
 * Checks the code for the chosen tab, remembers whose it is and answers with the confirm form. The
 * refusals return before memory is written, so a bad code changes nothing there.
 */
function takeCode(context: QrContext): FlowReply {
  const { values, language, memory, user, state } = context;
  let merchant: Merchant | undefined;
  let charge: Charge | undefined;
  if (values.tab === CHARGE_TAB) {
    // The amount is compared as text with what `decimalText` gives, so the code must write it in
    // that same form. It serves only as a check: the sum paid is the charge's own `amountCents`.
    charge = CHARGES.find((candidate) => candidate.id === values.chargeId);
    // A charge of one's own is no charge to pay.
    if (
      !charge ||
      charge.collector === user.number ||
      textOf(values.amount) !== decimalText(charge.amountCents)
    ) {
      return failedValidation(scanFields(language), tr(language, unknownCharge));
    }
  } else {
    merchant = MERCHANTS.find((candidate) => candidate.number === textOf(values.merchant));
    if (!merchant) {
      const errors = { merchant: tr(language, unknownMerchant) };
      return failedValidation(withErrors(scanFields(language), values, errors));
    }
  }
  // Both are written on each pass, one of them as undefined. Without that, a customer who went
  // back from a merchant to a charge would still have the old merchant remembered, and `payeeOf`
  // would choose it because it looks for merchants first.
  memory.merchant = merchant?.number;
  memory.charge = charge?.id;
  const payee = payeeOf(state, memory);
  if (!payee) return unknownStep(language);
  return formAnswer(2, CONFIRM_FORM, confirmFields(user, payee, language));
}

/**
 * Takes the payee from memory and not from the request, lets `settlePayment` check the method and
 * PIN and debit the customer, and then credits the collector if a charge was paid.
 */
function pay(context: QrContext): FlowReply {
  const { values, language, memory, user, state, now } = context;
  const payee = payeeOf(state, memory);
  if (!payee) return unknownStep(language);
  // Undefined for a merchant's sale. That decides the title and category below, and also whether
  // there is a collector to credit.
  const charge = CHARGES.find((candidate) => candidate.id === memory.charge);
  const reply = settlePayment(context, {
    method: methodOf(user, values.paymentMethod, 'UYU'),
    methodField: 'paymentMethod',
    // Passed as a function so that `settlePayment` can build the form when it has to show it
    // again, for instance with the error of a wrong PIN.
    fields: () => confirmFields(user, payee, language),
    cents: payee.cents,
    title: charge ? `Pago a ${payee.name}` : `Compra en ${payee.name}`,
    category: charge ? TRANSFER : PURCHASE,
    reference: memory.merchant ?? memory.charge ?? '',
    // Called with the operation number, which is not known until the payment is settled.
    done: (operation) =>
      tr(language, {
        ES: `Pagaste ${displayAmount(payee.cents, 'UYU')} a ${payee.name}. Nro. de operación ${operation}.`,
        EN: `You paid ${displayAmount(payee.cents, 'UYU')} to ${payee.name}. Operation no. ${operation}.`,
      }),
  });
  // The collector of a paid charge gets the money.
  const collector = charge && state.findUser(charge.collector);
  // The income is booked only after the reply says that the payment ended well; a refused PIN has
  // another type and must not give the collector money. Payer and collector move by the same
  // `payee.cents`, and both movements carry the charge's id as reference.
  const account = collector && plimoAccountOf(collector);
  if (reply.type === 'form_response_end_ok' && collector && account) {
    book({
      user: collector,
      method: account,
      direction: 'income',
      title: `Cobro a ${user.name}`,
      category: TRANSFER,
      cents: payee.cents,
      status: 'APPROVED',
      reference: charge.id,
      now,
    });
  }
  return reply;
}

export const QR_PAYMENT = defineFlow<Memory>({
  name: 'QR_PAYMENT',
  audience: 'user',
  label: { ES: 'Pago con QR', EN: 'QR payment' },
  // The steps are keyed by form id: an answer to the scan form goes to `takeCode`, one to the
  // confirm form goes to `pay`.
  start: ({ language }) => formAnswer(1, SCAN_FORM, scanFields(language)),
  steps: {
    [SCAN_FORM]: takeCode,
    [CONFIRM_FORM]: pay,
  },
});
