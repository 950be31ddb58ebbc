// Money sent to another customer's cell number: typed, scanned or picked from the address book,
// the most recent one filled in; the amount, the account it leaves from and the PIN.
import type { User } from '../model';
import { centsOf, displayAmount } from '../money';
import type { FieldOption, Language } from '../protocol';
import { cellNumberOf, isCellNumber } from '../validators';
import { formAnswer } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, combo, form, input, label, tr, transactionPin } from './fields';
import { book } from './ledger';
import { amountInput, methodOf, plimoAccountOf, settlePayment } from './payment';
import type { FlowReply } from './types';

const TRANSFER_FORM = 'TRANSFER';
/**
 * Carried as the default value of the accept button.
 */
export const SEND_ACTION = 'SEND';
/**
 * Also the mark by which `lastRecipient` recognises transfers, through its Spanish text. Both
 * sides of a transfer are booked with it.
 */
const CATEGORY = { ES: 'Transferencia', EN: 'Transfer' };

/** The accounts money can leave from: those with a balance, in pesos. */
function sourceOptions(user: User): FieldOption[] {
  // A `null` balance means a method that holds no money, such as a card. A balance of 0 still
  // counts and stays in the list.
  return user.paymentMethods
    .filter((method) => method.balanceCents !== null && method.currency === 'UYU')
    .map((method) => ({ value: method.id, text: method.alias }));
}

/** The number of the last transfer sent, shown by its contact's name; none before the first. */
function lastRecipient(user: User, language: Language) {
  // Takes the first match, which is the latest transfer because new movements stand at the front.
  // The direction matters: money received has the same category, but its reference is the sender's
  // number.
  const last = user.movements.find(
    (movement) => movement.direction === 'outcome' && movement.category.ES === CATEGORY.ES,
  );
  if (!last) return [];
  return [
    label(
      'lastRecipient',
      tr(language, { ES: 'Último destinatario', EN: 'Last recipient' }),
      {
        VALUE_FROM_ADDRESS_BOOK: 'true',
        style: 'inlineLabelContainer',
        FORMAT: 'inlineLabelText',
        VALUE_FORMAT: 'inlineLabelValue',
      },
      { defaultValue: last.reference },
    ),
  ];
}

/**
 * The recipient label is spread in as zero or one field. `form` numbers the fields afterwards, so
 * the order stays unbroken either way.
 */
function transferFields(user: User, language: Language) {
  return form([
    ...lastRecipient(user, language),
    input('destination', tr(language, { ES: 'Celular de destino', EN: 'Cell number to send to' }), {
      style: {
        type: 'ADDRESS_BOOK_QR',
        load_from_key: 'transferTo',
        SHOW_LAST_RECENT_VALUE: '1',
        REGEX_FOR_ADDRESS_BOOK: '^09[1-9][0-9]{6}$',
        REGEX_PARTIAL_FOR_ADDRESS_BOOK: '^0(9([1-9][0-9]{0,6})?)?$',
        PARSER_TYPE: 'EMV',
        PARSER_PARAMS: '26',
      },
    }),
    amountInput(language, { ES: 'Monto en pesos', EN: 'Amount in pesos' }),
    combo('from', tr(language, { ES: 'Desde', EN: 'From' }), sourceOptions(user), {
      style: { ALLOW_TOGGLE: 'true' },
    }),
    transactionPin(language),
    accept('send', tr(language, { ES: 'Transferir', EN: 'Transfer' }), SEND_ACTION),
  ]);
}

/**
 * Checks the destination and amount, lets `settlePayment` take the money from the sender, then
 * credits the receiver.
 */
function send(context: CustomerStepContext<object>): FlowReply {
  const { values, language, user, state, now } = context;
  // Brings every way of writing a number to one form, so "099-555-555" and "+598 99 555 555" both
  // find 099555555. That form is also what gets stored as the reference.
  const number = cellNumberOf(values.destination);
  const receiver = state.findUser(number);
  const account = receiver && plimoAccountOf(receiver);
  const cents = centsOf(values.amount);
  const errors: Record<string, string> = {};
  // Without a receiver `account` is undefined as well, so this one test covers malformed numbers,
  // strangers and customers with no Plimo account.
  if (!isCellNumber(number) || !account) {
    errors.destination = tr(language, {
      ES: 'Ese número no es de un cliente de Plimo',
      EN: 'That number is not of a Plimo customer',
    });
  } else if (receiver === user) {
    // Reached by comparing user objects, not numbers, so it depends on `findUser` returning the
    // same object that the context holds.
    errors.destination = tr(language, {
      ES: 'No puedes transferirte a ti mismo',
      EN: 'You cannot send money to yourself',
    });
  }
  if (cents === null) errors.amount = tr(language, { ES: 'Monto inválido', EN: 'Invalid amount' });
  // The 0 only stands in for an invalid amount, which already has its error; this text is used in
  // the success message alone.
  const amount = displayAmount(cents ?? 0, 'UYU');
  // The account sent must be one of the options offered. "PM-VISA" belongs to the customer but has
  // no balance, so it becomes `undefined` and is refused under `from`.
  const reply = settlePayment(context, {
    method: sourceOptions(user).some((option) => option.value === values.from)
      ? methodOf(user, values.from, 'UYU')
      : undefined,
    methodField: 'from',
    errors,
    fields: () => transferFields(user, language),
    cents: cents ?? 0,
    title: `Transferencia a ${receiver?.name ?? number}`,
    category: CATEGORY,
    reference: number,
    done: (operation) =>
      tr(language, {
        ES: `Transferiste ${amount} a ${receiver?.name ?? number}. Nro. de operación ${operation}.`,
        EN: `You sent ${amount} to ${receiver?.name ?? number}. Operation no. ${operation}.`,
      }),
  });
  // Only a successful reply may credit the receiver; booking earlier would create money whenever
  // the PIN or the account was refused. The remaining conditions hold by then and narrow the types
  // for `book`.
  if (reply.type === 'form_response_end_ok' && receiver && account && cents !== null) {
    // The receiver's half of the transfer, with the same cents and category but with the sender's
    // number as reference.
    book({
      user: receiver,
      method: account,
      direction: 'income',
      title: `Transferencia de ${user.name}`,
      category: CATEGORY,
      cents,
      status: 'APPROVED',
      reference: user.number,
      now,
    });
  }
  return reply;
}

export const TRANSFER = defineFlow({
  name: 'TRANSFER',
  audience: 'user',
  label: { ES: 'Transferencias', EN: 'Transfers' },
  // The form is built from the user's current movements, so a transfer just made shows up the next
  // time the flow is opened.
  start: ({ language, user }) => formAnswer(1, TRANSFER_FORM, transferFields(user, language)),
  steps: { [TRANSFER_FORM]: send },
});
