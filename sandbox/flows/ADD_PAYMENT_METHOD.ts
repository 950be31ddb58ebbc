// Adding a payment method from Home: the issuer picked from a searchable list, then its number.
import { formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import {
  ISSUERS_FORM,
  LINK_FORM,
  chooseIssuer,
  issuersFields,
  link,
  type LinkMemory,
} from './linking';

export const ADD_PAYMENT_METHOD = defineFlow<LinkMemory>({
  name: 'ADD_PAYMENT_METHOD',
  audience: 'user',
  label: { ES: 'Agregar medio de pago', EN: 'Add a payment method' },
  start: ({ language }) => formAnswer(1, ISSUERS_FORM, issuersFields(language)),
  steps: { [ISSUERS_FORM]: chooseIssuer, [LINK_FORM]: link },
});
