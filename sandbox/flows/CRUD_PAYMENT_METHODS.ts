// The customer's payment methods as wallet cards, each with the action to delete it (asked first),
// and the button that links a new one (the same steps as adding one from Home).
import type { User } from '../model';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, combo, form, tr } from './fields';
import { PLIMO_ACCOUNT } from './ledger';
import {
  ISSUERS_FORM,
  LINK_FORM,
  chooseIssuer,
  issuersFields,
  link,
  type LinkMemory,
} from './linking';
import { paymentMethodOption } from './records';
import type { FlowReply } from './types';
import { rowKey, textOf } from './values';

/**
 * Serves both as the id of the opening form and as the key of its handler in `steps`, so the two
 * must stay the same.
 */
const WALLETS_FORM = 'PM_WALLETS';

/**
 * Builds the list from the methods the user has at the time of the call. Both the opening answer
 * and every refusal in `onWallets` use it, so a refused customer gets the current wallets again.
 */
function walletsFields(user: User, language: Language) {
  const actions = [
    {
      text: { ES: 'Eliminar', EN: 'Delete' },
      image: 'trashIcon',
      action: 'DELETE',
      requireConfirmation: {
        ES: '¿Querés eliminar este medio de pago?',
        EN: 'Do you want to delete this payment method?',
      },
    },
  ];
  // The list is not mandatory, so the add button can submit the form with no wallet chosen.
  return form([
    combo(
      'paymentMethod',
      '',
      user.paymentMethods.map((method) => paymentMethodOption(method, language)),
      {
        mandatory: false,
        style: {
          type: 'LIST_WITH_ACTIONS',
          VISUAL_STYLE: 'WALLET_CARDS',
          ACTIONS_LIST: JSON.stringify(actions),
        },
      },
    ),
    accept(
      'add',
      tr(language, { ES: 'Agregar medio de pago', EN: 'Add a payment method' }),
      'ADD',
      { type: 'ADD_PAYMENT_METHOD' },
    ),
  ]);
}

/**
 * Handles both ways out of the wallets form: ADD continues with the issuers form, while DELETE
 * ends the flow or is refused with the same form.
 */
function onWallets(context: CustomerStepContext<LinkMemory>): FlowReply {
  const { values, language, user, step } = context;
  const action = textOf(values.action);
  // Must come before the record lookup, because an ADD may carry no wallet and would otherwise be
  // refused as a missing choice.
  if (action === 'ADD') return formAnswer(step + 1, ISSUERS_FORM, issuersFields(language));
  const id = rowKey(values.paymentMethod, 'ID');
  // The search covers this user's methods alone, so an id belonging to nobody or to another
  // customer leaves `method` undefined and is refused below.
  const method = user.paymentMethods.find((candidate) => candidate.id === id);
  if (action !== 'DELETE' || !method) {
    return failedValidation(
      walletsFields(user, language),
      tr(language, { ES: 'Elegí un medio de pago|WARNING', EN: 'Choose a payment method|WARNING' }),
    );
  }
  // The Plimo account is listed like the other wallets, with the same delete action, so this check
  // is what keeps it from being removed. It has to stay ahead of the filter.
  if (method.id === PLIMO_ACCOUNT) {
    return failedValidation(
      walletsFields(user, language),
      tr(language, {
        ES: 'La Cuenta Plimo no se puede eliminar|WARNING',
        EN: 'The Plimo account cannot be deleted|WARNING',
      }),
    );
  }
  // Compares by object, not by id, so exactly the method found above is dropped. The user gets a
  // new array, and `method` still holds the alias for the closing message.
  user.paymentMethods = user.paymentMethods.filter((candidate) => candidate !== method);
  return end(
    'form_response_end_ok',
    tr(language, { ES: `Eliminaste ${method.alias}.`, EN: `You deleted ${method.alias}.` }),
  );
}

/**
 * Typed with `LinkMemory` because the issuer and link steps come from the shared linking code and
 * keep their data in that memory.
 */
export const CRUD_PAYMENT_METHODS = defineFlow<LinkMemory>({
  name: 'CRUD_PAYMENT_METHODS',
  audience: 'user',
  label: { ES: 'Mis medios de pago', EN: 'My payment methods' },
  start: ({ user, language }) => formAnswer(1, WALLETS_FORM, walletsFields(user, language)),
  steps: { [WALLETS_FORM]: onWallets, [ISSUERS_FORM]: chooseIssuer, [LINK_FORM]: link },
});
