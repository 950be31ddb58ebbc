// Pending operations: the list, one operation's detail, then accepting or rejecting it with the PIN.
import type { PendingOperation, User } from '../model';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer, pinError } from './answers';
import { accept, form, table, tr, transactionPin, withErrors } from './fields';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { book, canPay, PLIMO_ACCOUNT } from './ledger';
import { PENDING_DETAIL_ROW_FORMAT, PENDING_ROW_FORMAT, pendingRecord } from './records';
import type { FlowReply } from './types';
import { rowKey } from './values';

interface Memory {
  /** The operation chosen from the list. */
  pendingId: string;
}
type PendingContext = CustomerStepContext<Memory>;

const LIST_FORM = 'PENDING_LIST';
const DETAIL_FORM = 'PENDING_DETAIL';

const gone = {
  ES: 'La operación ya no está pendiente.',
  EN: 'The operation is no longer pending.',
};

/**
 * With nothing pending the form is still sent, with a table that has no rows.
 */
function listAnswer(user: User, language: Language): FlowReply {
  const options = user.pendings.map((operation) => pendingRecord(operation, language));
  const list = table('pendingOperation', options, {
    type: 'PENDING_OPERATIONS',
    ROW_FORMAT: PENDING_ROW_FORMAT,
    DEFAULT_ACTION: 'DETAIL',
  });
  return formAnswer(1, LIST_FORM, form([list]));
}

/**
 * Reuses the list's record as a table of one row, in the format of the detail. settle builds the
 * same form again when the PIN or the action is refused.
 */
function detailFields(operation: PendingOperation, language: Language) {
  // A request for money is something the customer pays, so only the text of the button changes;
  // the action stays ACCEPT for both kinds.
  const collection = operation.kind === 'COLLECTION_REQUEST';
  return form([
    table('pendingDetail', [pendingRecord(operation, language)], {
      type: 'PENDING_DETAILS',
      ROW_FORMAT: PENDING_DETAIL_ROW_FORMAT,
    }),
    transactionPin(language),
    accept(
      'reject',
      tr(language, { ES: 'Rechazar', EN: 'Reject' }),
      'REJECT',
      { type: 'BUTTON_WITH_CONFIRM', POSITION: 'FOOTER', TRANSPARENT: 'true' },
      {
        description: tr(language, {
          ES: '¿Seguro que deseas rechazar la operación?',
          EN: 'Do you really want to reject the operation?',
        }),
      },
    ),
    accept(
      'confirm',
      collection
        ? tr(language, { ES: 'Pagar', EN: 'Pay' })
        : tr(language, { ES: 'Aceptar', EN: 'Accept' }),
      'ACCEPT',
    ),
  ]);
}

/**
 * Checks run from the PIN to the action, the account and the balance, and the operation leaves the
 * list only on a rejection or once every check for accepting has passed. A refusal before that
 * leaves it pending, to be tried again.
 */
function settle(context: PendingContext, operation: PendingOperation): FlowReply {
  const { values, language, user, now } = context;
  // Comes first so that neither accepting nor rejecting goes through without the PIN.
  if (values.pin !== user.pin) {
    return failedValidation(
      withErrors(detailFields(operation, language), values, { pin: pinError[language] }),
    );
  }
  if (values.action === 'REJECT') {
    // Drops the operation and books nothing, so no balance or movement changes.
    user.pendings = user.pendings.filter((candidate) => candidate !== operation);
    return end(
      'form_response_end_ok',
      tr(language, { ES: 'La operación fue rechazada.', EN: 'The operation was rejected.' }),
    );
  }
  // Neither button was used, so the form comes back with a warning instead of one of the two being
  // assumed.
  if (values.action !== 'ACCEPT') {
    return failedValidation(
      detailFields(operation, language),
      tr(language, { ES: 'Elige una opción|WARNING', EN: 'Choose an option|WARNING' }),
    );
  }
  const account = user.paymentMethods.find((method) => method.id === PLIMO_ACCOUNT);
  if (!account)
    return end(
      'form_response_end_error',
      tr(language, { ES: 'No tienes una cuenta Plimo.', EN: 'You have no Plimo account.' }),
    );
  // Only money going out needs funds: paying 350,00 is refused on a lower balance, while an income
  // is accepted whatever the account holds.
  if (operation.direction === 'outcome' && !canPay(account, operation.amountCents)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: 'Saldo insuficiente en Cuenta Plimo.',
        EN: 'Insufficient balance in Cuenta Plimo.',
      }),
    );
  }
  // Taken off the list before booking, so that the same operation cannot be found and accepted a
  // second time.
  user.pendings = user.pendings.filter((candidate) => candidate !== operation);
  // The movement goes in the direction of the operation, and the number returned is the one shown
  // to the customer. Its title is stored in Spanish, whatever the language of the conversation.
  const number = book({
    user,
    method: account,
    direction: operation.direction,
    title: operation.title.ES,
    category: { ES: 'Transferencia', EN: 'Transfer' },
    cents: operation.amountCents,
    status: 'APPROVED',
    reference: operation.reference,
    now,
  });
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Operación realizada con éxito. Nro. de operación ${number}.`,
      EN: `Operation completed. Operation no. ${number}.`,
    }),
  );
}

export const PENDING_TRANSACTIONS = defineFlow<Memory>({
  name: 'PENDING_TRANSACTIONS',
  audience: 'user',
  label: { ES: 'Transacciones pendientes', EN: 'Pending transactions' },
  start: ({ user, language }) => listAnswer(user, language),
  steps: {
    // Searches only this customer's own operations, so an ID belonging to someone else ends like
    // one already settled.
    [LIST_FORM]({ values, language, memory, user }) {
      const pickedId = rowKey(values.pendingOperation, 'ID');
      const operation = user.pendings.find((candidate) => candidate.id === pickedId);
      if (!operation) return end('form_response_end_error', gone[language]);
      // Only the id is remembered, not the operation, so the next step has to find it in the list
      // again.
      memory.pendingId = operation.id;
      return formAnswer(2, DETAIL_FORM, detailFields(operation, language));
    },
    // The operation may have been settled since its detail was shown; looking it up again ends the
    // flow instead of booking it twice.
    [DETAIL_FORM](context) {
      const { language, memory, user } = context;
      const operation = user.pendings.find((candidate) => candidate.id === memory.pendingId);
      if (!operation) return end('form_response_end_error', gone[language]);
      return settle(context, operation);
    },
  },
});
