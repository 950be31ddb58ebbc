// Top-up of the Plimo account with a card: the amount, then the card page inside the app, whose
// "Pagar" reaches the return address and sends the form by itself. "Ver condiciones" answers with
// a page for the system browser, which leaves the flow.
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { cardPageUrl, pageUrl } from '../routes/pages';
import { TOP_UP } from '../seedKit';
import { end, failedValidation, formAnswer, unknownStep } from './answers';
import { defineFlow } from './defineFlow';
import { accept, form, input, label, tr, withErrors } from './fields';
import { book, PLIMO_ACCOUNT } from './ledger';
import { textOf } from './values';

const AMOUNT_FORM = 'TOPUP_AMOUNT';
const CARD_FORM = 'TOPUP_CARD';
const CONDITIONS_FORM = 'TOPUP_CONDITIONS';
/**
 * Two to five digits and nothing else. It is given to the input field and tested again in the
 * step, so the two checks cannot drift apart. It lets "50" through, which the minimum then
 * refuses.
 */
const AMOUNT_PATTERN = '^[0-9]{2,5}$';
const MIN_AMOUNT = 100;

/**
 * Written by the amount step once the amount has passed its checks, and removed when the top-up is
 * credited, so its presence means a top-up is under way.
 */
interface Memory {
  /** Whole pesos. */
  amount: number;
}

/**
 * One text for both a bad format and an amount under the minimum; it takes the figure from
 * MIN_AMOUNT, so changing the constant changes the message too.
 */
const amountError = {
  ES: `El monto debe ser de al menos $ ${MIN_AMOUNT}, en pesos enteros`,
  EN: `The amount must be at least $ ${MIN_AMOUNT}, in whole pesos`,
};

/**
 * Serves the opening form and the refused one. Its two buttons send the same form and differ only
 * in "action", which is how the step tells them apart.
 */
function amountFields(language: Language) {
  return form([
    label(
      'title',
      tr(language, { ES: 'Recargá tu Cuenta Plimo', EN: 'Top up your Plimo account' }),
      {
        FORMAT: 'sectionTitle',
      },
    ),
    input('amount', tr(language, { ES: 'Monto', EN: 'Amount' }), {
      pattern: AMOUNT_PATTERN,
      patternMessage: tr(language, amountError),
      style: { CONTENT_TYPE: 'numeric' },
    }),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
    accept('conditions', 'Ver condiciones', 'CONDITIONS', {
      type: 'GHOST_BUTTON',
      POSITION: 'FOOTER',
    }),
  ]);
}

/**
 * The address to open goes in the default value and the return address in the description. There
 * is no accept button: the form is sent when the page gets to the return address, so both
 * addresses must be built from the same publicUrl as the pages themselves.
 */
function cardFields(language: Language, publicUrl: string, amount: number) {
  return form([
    label('title', tr(language, { ES: 'Pagá con tu tarjeta', EN: 'Pay with your card' }), {
      FORMAT: 'sectionTitle',
    }),
    label(
      'card',
      tr(language, { ES: 'Pago con tarjeta', EN: 'Card payment' }),
      { type: 'WEB_VIEW', EXTERNAL: 'false', AUTO_SEND: 'true' },
      {
        defaultValue: cardPageUrl(publicUrl, amount),
        description: pageUrl(publicUrl, 'cardPaid'),
      },
    ),
  ]);
}

/**
 * No step is registered for this form, and it has no button to send it.
 */
const conditionsFields = (publicUrl: string) =>
  form([
    label(
      'conditions',
      'Condiciones',
      { type: 'WEB_VIEW' },
      {
        defaultValue: pageUrl(publicUrl, 'topUpConditions'),
      },
    ),
  ]);

export const CARD_TOP_UP = defineFlow<Memory>({
  name: 'CARD_TOP_UP',
  audience: 'user',
  label: { ES: 'Recarga con tarjeta', EN: 'Card top-up' },
  start: ({ language }) => formAnswer(1, AMOUNT_FORM, amountFields(language)),
  steps: {
    [AMOUNT_FORM]({ values, language, memory, publicUrl }) {
      // Comes before the amount is checked, so the conditions open even when the amount is empty
      // or wrong. Nothing is stored on this path.
      if (values.action === 'CONDITIONS') {
        return formAnswer(2, CONDITIONS_FORM, conditionsFields(publicUrl));
      }
      const text = textOf(values.amount);
      const amount = Number(text);
      // The pattern is needed besides the comparison: Number gives NaN for "mil", and NaN < 100 is
      // false, so the minimum alone would let it pass. It also stops "1e3", which Number reads as
      // 1000.
      if (!new RegExp(AMOUNT_PATTERN).test(text) || amount < MIN_AMOUNT) {
        return failedValidation(
          withErrors(amountFields(language), values, { amount: tr(language, amountError) }),
        );
      }
      // Stored only after both checks, so the card step can use it without checking the range
      // again.
      memory.amount = amount;
      return formAnswer(2, CARD_FORM, cardFields(language, publicUrl, amount));
    },
    // Sent by the app itself once the card page reached its return address, with "action" 1.
    [CARD_FORM]({ values, language, memory, user, now }) {
      // Undefined when the card form is answered without an amount step before it, or after the
      // top-up was already credited.
      const { amount } = memory;
      const method = user.paymentMethods.find((candidate) => candidate.id === PLIMO_ACCOUNT);
      if (amount === undefined || !method) return unknownStep(language);
      // Strict comparison with the number: the text "1", another code or no code at all ends the
      // flow without booking anything.
      if (values.action !== 1) {
        return end(
          'form_response_end_error',
          tr(language, { ES: 'El pago no se completó.', EN: 'The payment was not completed.' }),
        );
      }
      // Pesos to cents: 500 becomes 50.000. The amount is whole, so the product is exact.
      const cents = amount * 100;
      // Credits the account and records the movement, newest first. The reference uses the last
      // six digits of the time, so a time ending in 123456 gives TC-123456.
      book({
        user,
        method,
        direction: 'income',
        title: tr(language, { ES: 'Recarga con tarjeta', EN: 'Card top-up' }),
        category: TOP_UP,
        cents,
        status: 'APPROVED',
        reference: `TC-${now % 1_000_000}`,
        now,
      });
      // With the amount gone, sending the same card form again meets the check above and gets
      // unknownStep, not a second credit.
      delete memory.amount;
      return end(
        'form_response_end_ok',
        tr(language, {
          ES: `Recargaste ${displayAmount(cents, 'UYU')} en tu Cuenta Plimo.`,
          EN: `You topped up ${displayAmount(cents, 'UYU')} on your Plimo account.`,
        }),
      );
    },
  },
});
