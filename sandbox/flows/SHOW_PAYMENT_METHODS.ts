// The customer's payment methods with their balances, as wallet cards.
import { formAnswer, unknownStep } from './answers';
import { combo, form } from './fields';
import { paymentMethodOption, WALLET_ROW_FORMAT } from './records';
import type { FlowModule } from './types';

export const SHOW_PAYMENT_METHODS: FlowModule = {
  name: 'SHOW_PAYMENT_METHODS',
  audience: 'user',
  label: { ES: 'Mis medios de pago', EN: 'My payment methods' },
  handle({ step, language, principal }) {
    const user = principal.user;
    if (step !== 0 || !user) return unknownStep(language);
    const options = user.paymentMethods.map((method) => paymentMethodOption(method, language));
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
};
