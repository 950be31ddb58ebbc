// Taking part in a collection: its amount paid from the customer's Plimo account, with the PIN.
import type { MoneyCollection, User } from '../model';
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer, pinError } from './answers';
import { participantOf } from './collections';
import type { CustomerStepContext } from './defineFlow';
import { accept, form, row, tr, transactionPin, withErrors } from './fields';
import { book, canPay, PLIMO_ACCOUNT } from './ledger';
import type { FlowReply } from './types';

/**
 * Exported because the flow that uses these functions has to list its step under this same id.
 */
export const CONTRIBUTE_FORM = 'COLLECTION_CONTRIBUTE';

/**
 * The amount is a read-only row taken from the collection; the customer supplies nothing but the
 * PIN.
 */
function contributionFields(collection: MoneyCollection, language: Language) {
  return form([
    row('name', tr(language, { ES: 'Colecta', EN: 'Collection' }), collection.name),
    row(
      'amount',
      tr(language, { ES: 'Tu aporte', EN: 'Your contribution' }),
      displayAmount(collection.amountCents, 'UYU'),
    ),
    transactionPin(language),
    accept('pay', tr(language, { ES: 'Participar', EN: 'Take part' }), 'PAY'),
  ]);
}

/**
 * The form is given at step 3, so `runStep` takes it back only from a request for step 3 of the
 * same instance.
 */
export const contributionAnswer = (collection: MoneyCollection, language: Language): FlowReply =>
  formAnswer(3, CONTRIBUTE_FORM, contributionFields(collection, language));

/**
 * Runs all its checks before changing anything: participation, then PIN, then balance. A refusal
 * therefore leaves both the collection and the account as they were.
 */
export function contribute(
  context: CustomerStepContext<object>,
  collection: MoneyCollection,
): FlowReply {
  const { values, language, user, now } = context;
  const participant = participantOf(collection, user.number);
  // The organiser is in the participants list too, so being found there is not enough to
  // contribute.
  if (!participant || participant.status === 'ORGANISER') {
    return end(
      'form_response_end_error',
      tr(language, { ES: 'No estás invitado a esta colecta.', EN: 'You are not invited.' }),
    );
  }
  // The one refusal that can be retried: it repeats the form, while the others end the flow.
  if (values.pin !== user.pin) {
    return failedValidation(
      withErrors(contributionFields(collection, language), values, { pin: pinError[language] }),
    );
  }
  const account = plimoAccountOf(user);
  if (!account || !canPay(account, collection.amountCents)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: 'Saldo insuficiente en Cuenta Plimo.',
        EN: 'Insufficient balance in Cuenta Plimo.',
      }),
    );
  }
  // `participant` is the collection's own object, not a copy, so these writes are what raises the
  // total that `collectedCents` computes.
  participant.status = 'ACCEPTED';
  participant.paidCents += collection.amountCents;
  // Takes the money from the account and returns the operation number quoted in the closing
  // message.
  const number = book({
    user,
    method: account,
    direction: 'outcome',
    title: `Colecta ${collection.name}`,
    category: { ES: 'Colectas', EN: 'Collections' },
    cents: collection.amountCents,
    status: 'APPROVED',
    reference: collection.id,
    now,
  });
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Participaste de la colecta "${collection.name}". Nro. de operación ${number}.`,
      EN: `You took part in the collection "${collection.name}". Operation no. ${number}.`,
    }),
  );
}

/**
 * Declared as a constant below its use, which works because `contribute` runs only after the
 * module has loaded. It gives `undefined` for a customer without that account.
 */
const plimoAccountOf = (user: User) =>
  user.paymentMethods.find((method) => method.id === PLIMO_ACCOUNT);
