// The customer's payment methods with their balances, as wallet cards.
import { formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { combo, form } from './fields';
import { paymentMethodOption, WALLET_ROW_FORMAT } from './records';

/**
 * With no `steps` table, a request for any step but 0 is answered by `unknownStep`.
 */
export const SHOW_PAYMENT_METHODS = defineFlow({
  name: 'SHOW_PAYMENT_METHODS',
  audience: 'user',
  label: { ES: 'Mis medios de pago', EN: 'My payment methods' },
  start({ language, user }) {
    const options = user.paymentMethods.map((method) => paymentMethodOption(method, language));
    // `mandatory: false` overrides the `true` that `combo` sets, because nothing has to be chosen
    // here. The empty actions list leaves the cards without buttons.
    const list = combo('paymentMethods', '', options, {
      mandatory: false,
      style: {
        type: 'WALLET_LIST',
        layout: 'default',
        ROW_FORMAT: WALLET_ROW_FORMAT,
        ACTIONS_LIST: '[]',
      },
    });
    return formAnswer(1, 'PAYMENT_METHODS', form([list]));
  },
});
