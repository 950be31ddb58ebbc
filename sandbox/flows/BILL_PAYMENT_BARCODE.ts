// Bills paid by their bar codes: the scanner opens at once and sends what it read (leaving it
// empty-handed steps back); then the bills of those codes, the payment method and the PIN.
import type { BillAccount, BillInvoice, User } from '../model';
import { displayAmount } from '../money';
import type { Language } from '../protocol';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import { accept, combo, field, form, input, row, tr, transactionPin, withErrors } from './fields';
import { methodOf, methodOptions, PAY_ACTION, settlePayment } from './payment';
import type { FlowReply } from './types';
import { textOf } from './values';

/**
 * Carried from the scan step to the payment step. It keeps the codes and not the bills, so that
 * pay has to look them up again and notices a bill that was paid in between.
 */
interface Memory {
  barcodes: string[];
}
type BarcodeContext = CustomerStepContext<Memory>;

const SCAN_FORM = 'BARCODE_SCAN';
const CONFIRM_FORM = 'BARCODE_CONFIRM';

/**
 * An invoice with the account that holds it. Both are needed: the account gives the company name
 * and owns the list the paid invoice is removed from.
 */
interface Bill {
  account: BillAccount;
  invoice: BillInvoice;
}

/**
 * Used for the opening form and again for a refused reading, so both look the same. The form has
 * no accept button, so it depends on AUTO_SEND to be sent.
 */
function scanFields(language: Language) {
  return form([
    input('barcodes', tr(language, { ES: 'Códigos de barras', EN: 'Bar codes' }), {
      style: {
        type: 'BAR',
        ITF_SIZES: '34|46',
        SCAN_SHOW_FIRST: 'true',
        AUTO_SEND: 'true',
        AUTO_BACK: 'true',
        CONTENT_TYPE: 'numeric',
      },
    }),
  ]);
}

/** The bill of each code, in the order read, once each; null when a code is no bill's. */
function billsOf(state: BarcodeContext['state'], codes: readonly string[]): Bill[] | null {
  // An empty list of codes gives an empty list of bills, not null; takeCodes handles that case
  // before calling.
  const bills: Bill[] = [];
  // A Set keeps the order of first appearance and drops repeats: A, B, A is looked up as A, B.
  // Without it a code read twice would be charged twice.
  for (const code of new Set(codes)) {
    const account = state.bills.find((candidate) =>
      candidate.invoices.some((invoice) => invoice.barcode === code),
    );
    const invoice = account?.invoices.find((candidate) => candidate.barcode === code);
    // One unknown code gives up on the whole list, so a caller never gets only part of what was
    // scanned.
    if (!account || !invoice) return null;
    bills.push({ account, invoice });
  }
  return bills;
}

/**
 * Adds whole cents, so there is no rounding: 87.650 + 43.210 = 130.860. The confirm form and the
 * payment both use this sum, which keeps the amount shown equal to the amount charged.
 */
const totalOf = (bills: readonly Bill[]): number =>
  bills.reduce((sum, bill) => sum + bill.invoice.amountCents, 0);

/**
 * Builds the confirm form, first for takeCodes and again from pay when the form has to be shown
 * once more. Rows are named by position, bill0, bill1 and so on, so two invoices of the same
 * company still have distinct field names.
 */
function confirmFields(user: User, bills: readonly Bill[], language: Language) {
  const due = tr(language, { ES: 'vence', EN: 'due' });
  return form([
    ...bills.map(({ account, invoice }, index) =>
      row(
        `bill${index}`,
        `${account.company} · ${due} ${invoice.dueDate}`,
        displayAmount(invoice.amountCents, invoice.currency),
      ),
    ),
    field({
      name: 'total',
      type: 'LABEL',
      label: 'Total',
      defaultValue: displayAmount(totalOf(bills), 'UYU'),
      style: { type: 'TOTAL_AMOUNT' },
    }),
    combo(
      'paymentMethod',
      tr(language, { ES: 'Pagar con', EN: 'Pay with' }),
      methodOptions(user, 'UYU'),
    ),
    transactionPin(language),
    accept('pay', tr(language, { ES: 'Pagar', EN: 'Pay' }), PAY_ACTION),
  ]);
}

/**
 * Turns the scanner's comma-separated text into bills and moves on to the confirm form, or shows
 * the scanner again with one error. A reading such as "A, ,B" becomes A and B, because blank
 * pieces are dropped after trimming.
 */
function takeCodes({ values, language, state, memory, user }: BarcodeContext): FlowReply {
  const codes = textOf(values.barcodes)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  // billsOf would answer an empty list for no codes, which is truthy and would open a confirm form
  // with nothing to pay, so that case is turned into null here.
  const bills = codes.length > 0 ? billsOf(state, codes) : null;
  if (!bills) {
    // Both failures arrive as null, so the number of codes tells nothing read from a code that
    // matches no bill.
    const message =
      codes.length === 0
        ? requiredError[language]
        : tr(language, {
            ES: 'Alguno de los códigos no es de una factura pendiente',
            EN: 'One of the codes is not of a pending bill',
          });
    return failedValidation(withErrors(scanFields(language), values, { barcodes: message }));
  }
  // Taken from the bills found and not from the text read, so repeats are already gone. The
  // fallback only satisfies the type: each of these invoices was found by its bar code.
  memory.barcodes = bills.map((bill) => bill.invoice.barcode ?? '');
  return formAnswer(2, CONFIRM_FORM, confirmFields(user, bills, language));
}

/**
 * Looks the bills up again, hands the charge to settlePayment and, only if that succeeds, removes
 * the invoices. The order matters: the lookup must come before the charge, and the removal after
 * it.
 */
function pay(context: BarcodeContext): FlowReply {
  const { values, language, memory, user, state } = context;
  // Nothing was scanned before this answer, so there are no bills to charge.
  if (!memory.barcodes) return unknownStep(language);
  // Reads the state afresh. If a bill was paid after the confirm form was shown, its code no
  // longer matches, and the flow ends here before anything is charged.
  const bills = billsOf(state, memory.barcodes);
  if (!bills) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: 'Una de las facturas ya fue pagada.',
        EN: 'One of the bills was already paid.',
      }),
    );
  }
  const reply = settlePayment(context, {
    method: methodOf(user, values.paymentMethod, 'UYU'),
    methodField: 'paymentMethod',
    // Passed as a function, so the form is built only if settlePayment asks for it.
    fields: () => confirmFields(user, bills, language),
    cents: totalOf(bills),
    title:
      bills.length === 1
        ? `Pago de factura ${bills[0]?.account.company}`
        : `Pago de ${bills.length} facturas`,
    category: { ES: 'Pago de facturas', EN: 'Bill payment' },
    reference: memory.barcodes.join(','),
    extra: bills.map(({ account, invoice }) => ({
      label: { ES: account.company, EN: account.company },
      value: invoice.id,
    })),
    // The operation number comes from settlePayment, so this text can only be made once it has
    // one.
    done: (operation) =>
      tr(language, {
        ES: `Pagaste ${bills.length} ${bills.length === 1 ? 'factura' : 'facturas'}. Nro. de operación ${operation}.`,
        EN: `You paid ${bills.length} ${bills.length === 1 ? 'bill' : 'bills'}. Operation no. ${operation}.`,
      }),
  });
  // A refusal, such as a wrong PIN, skips this block, which leaves the invoices pending and lets
  // the customer try again.
  if (reply.type === 'form_response_end_ok') {
    for (const { account, invoice } of bills) {
      // Compares by identity, which works because billsOf returned the very objects held in the
      // state; copies would never match and the bill would stay. With two bills of one account,
      // the second pass filters the list the first one already shortened.
      account.invoices = account.invoices.filter((candidate) => candidate !== invoice);
    }
  }
  return reply;
}

/**
 * The steps are keyed by form id, so the ids given to formAnswer must be the same constants as the
 * keys here.
 */
export const BILL_PAYMENT_BARCODE = defineFlow<Memory>({
  name: 'BILL_PAYMENT_BARCODE',
  audience: 'user',
  label: { ES: 'Pago con código de barras', EN: 'Bar-code bill payment' },
  start: ({ language }) => formAnswer(1, SCAN_FORM, scanFields(language)),
  steps: {
    [SCAN_FORM]: takeCodes,
    [CONFIRM_FORM]: pay,
  },
});
