// Bill payment in three forms: company and reference, the invoice, then payment method and PIN.
// The reference decides the end: see seedBills (ok, pending, error, internal error).
import type { BillAccount, BillInvoice, User } from '../model';
import { displayAmount, localAmount } from '../money';
import type { FieldOption, Language } from '../protocol';
import { billerLogoUrl } from '../routes/billerLogos';
import { end, failedValidation, formAnswer, pinError, requiredError, unknownStep } from './answers';
import { defineFlow, type CustomerStepContext } from './defineFlow';
import {
  accept,
  combo,
  field,
  form,
  input,
  label,
  row,
  stepIndex,
  table,
  tr,
  transactionPin,
  withErrors,
} from './fields';
import { book, canPay } from './ledger';
import type { FlowReply } from './types';
import { rowKey, textOf } from './values';

/**
 * Filled in step by step: the first form sets company and reference, the second sets the invoice.
 * It keeps keys and not the objects, so each step looks the bill up again and notices an invoice
 * that was paid in the meantime.
 */
interface Memory {
  company: string;
  reference: string;
  invoiceId: string;
}
type BillContext = CustomerStepContext<Memory>;

const COMPANY_FORM = 'BILL_COMPANY';
const INVOICE_FORM = 'BILL_INVOICES';
const CONFIRM_FORM = 'BILL_CONFIRM';
/**
 * Sent with the input field and tested again in `chooseCompany`, so both sides apply one rule. The
 * anchors make it cover the whole text: 12 is too short, and 1234567 passes.
 */
const REFERENCE_PATTERN = '^[0-9]{6,10}$';

/**
 * The order here is the order of the drop-down list. `value` is what bills are matched by, and
 * `text` is what the customer reads, so they may differ, as for IM.
 */
const COMPANIES: { value: string; text: string; image: string }[] = [
  { value: 'UTE', text: 'UTE', image: 'uteLogo' },
  { value: 'OSE', text: 'OSE', image: 'oseLogo' },
  { value: 'ANDA', text: 'ANDA', image: 'andaLogo' },
  { value: 'IM', text: 'Intendencia de Montevideo', image: 'imLogo' },
];

/**
 * A code that is not in the list is shown as it stands.
 */
const companyName = (value: string): string =>
  COMPANIES.find((company) => company.value === value)?.text ?? value;

const companyImage = (value: string): string =>
  COMPANIES.find((company) => company.value === value)?.image ?? 'invoiceIcon';

function companyFields(language: Language) {
  return form([
    stepIndex(1, 3),
    label(
      'title',
      tr(language, { ES: '¿Qué factura quieres pagar?', EN: 'Which bill do you want to pay?' }),
      { FORMAT: 'sectionTitle' },
    ),
    combo('company', tr(language, { ES: 'Empresa', EN: 'Company' }), COMPANIES, {
      style: { PRESELECT_FIRST_OPTION: 'false' },
    }),
    input('reference', tr(language, { ES: 'Número de referencia', EN: 'Reference number' }), {
      pattern: REFERENCE_PATTERN,
      patternMessage: tr(language, {
        ES: 'La referencia debe tener entre 6 y 10 dígitos',
        EN: 'The reference must have 6 to 10 digits',
      }),
      style: {
        CONTENT_TYPE: 'numeric',
        type: 'WITH_SUGESTED_VALUES',
        load_from_key: 'billReference',
      },
    }),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

/**
 * One row of the invoice table. The upper-case keys are the columns named in `ROW_FORMAT`, and
 * `INVOICE_ID` is the key the next step reads from the posted row, so renaming either breaks that
 * link. An amount of 123,400 cents is shown as 1.234,00.
 */
function invoiceOption(account: BillAccount, invoice: BillInvoice, publicUrl: string): FieldOption {
  return {
    value: invoice.id,
    INVOICE_ID: invoice.id,
    COMPANY: companyName(account.company),
    AMOUNT: localAmount(invoice.amountCents),
    CURRENCY: invoice.currency,
    DUE_DATE: invoice.dueDate,
    UrlImageLogoOrganization: billerLogoUrl(publicUrl, account.company),
  };
}

/**
 * Has no button of its own: the table names `SELECT_INVOICE` as its default action, and the chosen
 * row is posted with it.
 */
function invoiceFields(account: BillAccount, language: Language, publicUrl: string) {
  return form([
    stepIndex(2, 3),
    field({
      name: 'biller',
      type: 'IMAGE',
      label: companyName(account.company),
      defaultValue: companyImage(account.company),
      style: { type: 'INVOICE_HEADER' },
    }),
    label('title', tr(language, { ES: 'Elige la factura a pagar', EN: 'Choose the bill to pay' }), {
      FORMAT: 'sectionTitle',
    }),
    table(
      'invoice',
      account.invoices.map((invoice) => invoiceOption(account, invoice, publicUrl)),
      {
        type: 'INVOICE_TABLE',
        ROW_FORMAT: 'COMPANY|AMOUNT|CURRENCY|DUE_DATE',
        DEFAULT_ACTION: 'SELECT_INVOICE',
      },
    ),
  ]);
}

function confirmFields(user: User, account: BillAccount, invoice: BillInvoice, language: Language) {
  // Leaves out methods in another currency, so a UYU invoice lists only UYU methods.
  const methods = user.paymentMethods
    .filter((method) => method.currency === invoice.currency)
    .map((method) => ({ value: method.id, text: method.alias, image: method.image }));
  return form([
    stepIndex(3, 3),
    row('companyRow', tr(language, { ES: 'Empresa', EN: 'Company' }), companyName(account.company)),
    row('referenceRow', tr(language, { ES: 'Referencia', EN: 'Reference' }), account.reference),
    row('dueDateRow', tr(language, { ES: 'Vencimiento', EN: 'Due date' }), invoice.dueDate),
    field({
      name: 'total',
      type: 'LABEL',
      label: 'Total',
      defaultValue: displayAmount(invoice.amountCents, invoice.currency),
      style: { type: 'TOTAL_AMOUNT' },
    }),
    combo('paymentMethod', '', methods, { style: { type: 'PAYMENT_METHOD_COMBO' } }),
    transactionPin(language),
    accept('pay', tr(language, { ES: 'Pagar', EN: 'Pay' }), 'PAY'),
  ]);
}

/**
 * Checks the first form, finds the bill account and remembers its keys. Sending the form again is
 * allowed: it runs the same checks and overwrites the earlier choice.
 */
function chooseCompany({ values, language, state, memory, publicUrl }: BillContext): FlowReply {
  const errors: Record<string, string> = {};
  const company = textOf(values.company);
  const reference = textOf(values.reference);
  if (!COMPANIES.some((candidate) => candidate.value === company)) {
    errors.company = requiredError[language];
  }
  if (!new RegExp(REFERENCE_PATTERN).test(reference)) {
    errors.reference = tr(language, {
      ES: 'La referencia debe tener entre 6 y 10 dígitos',
      EN: 'The reference must have 6 to 10 digits',
    });
  }
  const account = state.bills.find(
    (bill) => bill.company === company && bill.reference === reference,
  );
  // Reported only when both inputs are valid, so that a badly typed reference keeps its format
  // message. An account whose invoices have all been paid is treated like one that does not exist.
  if (!errors.company && !errors.reference && (!account || account.invoices.length === 0)) {
    errors.reference = tr(language, {
      ES: 'No encontramos facturas pendientes para esa referencia',
      EN: 'No pending bills were found for that reference',
    });
  }
  // An absent account has already produced an error by this point; testing it here as well tells
  // the compiler that `account` is defined below.
  if (Object.keys(errors).length > 0 || !account) {
    return failedValidation(withErrors(companyFields(language), values, errors));
  }
  memory.company = account.company;
  memory.reference = account.reference;
  return formAnswer(2, INVOICE_FORM, invoiceFields(account, language, publicUrl));
}

/**
 * Settles one invoice. Wrong input keeps the form open, while the refusals after it end the flow.
 * All of them return before anything is changed, so a refused payment leaves both the balance and
 * the invoice as they were.
 */
function pay(context: BillContext, account: BillAccount, invoice: BillInvoice): FlowReply {
  const { values, language, user, now } = context;
  const method = user.paymentMethods.find((candidate) => candidate.id === values.paymentMethod);
  const errors: Record<string, string> = {};
  if (!method)
    errors.paymentMethod = tr(language, {
      ES: 'Elige un medio de pago',
      EN: 'Choose a payment method',
    });
  // Checked even when the method is missing, so both fields can be marked in one answer.
  if (values.pin !== user.pin) errors.pin = pinError[language];
  if (!method || Object.keys(errors).length > 0) {
    return failedValidation(
      withErrors(confirmFields(user, account, invoice, language), values, errors),
    );
  }
  const company = companyName(account.company);
  // The outcome stored with the account decides before the balance is looked at, so these
  // references end the same way whatever the method holds.
  if (account.outcome === 'internal') {
    return end(
      'form_response_internal_error',
      tr(language, {
        ES: 'Error interno del servidor. Intenta más tarde.',
        EN: 'Internal server error. Try again later.',
      }),
    );
  }
  if (account.outcome === 'error') {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: `${company} rechazó el pago: la factura ya fue pagada.`,
        EN: `${company} refused the payment: the bill was already paid.`,
      }),
    );
  }
  // Reference 5555555 ends here when paid from the account in the tests, but goes through with the
  // card.
  if (!canPay(method, invoice.amountCents)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: `Saldo insuficiente en ${method.alias}.`,
        EN: `Insufficient balance in ${method.alias}.`,
      }),
    );
  }
  // Removing the invoice is what stops a second payment: a repeated confirmation no longer finds
  // it and ends before reaching `pay`. There is no await between the lookup and this line, so
  // another request cannot slip in between.
  account.invoices = account.invoices.filter((candidate) => candidate !== invoice);
  const pending = account.outcome === 'pending';
  // Pending payments are booked too and reduce the balance at once; only the status of the
  // movement differs. The operation number returned goes into the closing message.
  const number = book({
    user,
    method,
    direction: 'outcome',
    title: `Pago de factura ${company}`,
    category: { ES: 'Pago de facturas', EN: 'Bill payment' },
    cents: invoice.amountCents,
    status: pending ? 'PENDING' : 'APPROVED',
    reference: account.reference,
    now,
    extra: [{ label: { ES: 'Empresa', EN: 'Company' }, value: company }],
  });
  if (pending) {
    return end(
      'form_response_end_pending',
      tr(language, {
        ES: `Tu pago está en proceso. Te avisaremos cuando ${company} lo confirme. Nro. de operación ${number}.`,
        EN: `Your payment is being processed. We will let you know when ${company} confirms it. Operation no. ${number}.`,
      }),
    );
  }
  return end(
    'form_response_end_ok',
    tr(language, {
      ES: `Pago realizado con éxito. Nro. de operación ${number}.`,
      EN: `Payment completed. Operation no. ${number}.`,
    }),
  );
}

/** The bill account this instance chose at the first step. */
const chosenAccount = ({ state, memory }: BillContext): BillAccount | undefined =>
  state.bills.find(
    (bill) => bill.company === memory.company && bill.reference === memory.reference,
  );

export const BILL_PAYMENT = defineFlow<Memory>({
  name: 'BILL_PAYMENT',
  audience: 'user',
  label: { ES: 'Pago de facturas', EN: 'Bill payment' },
  // Remembers nothing yet; memory is first written when the company form is accepted.
  start: ({ language }) => formAnswer(1, COMPANY_FORM, companyFields(language)),
  steps: {
    [COMPANY_FORM]: chooseCompany,
    [INVOICE_FORM](context) {
      const { values, language, memory, publicUrl, user } = context;
      const account = chosenAccount(context);
      // Reached when the first form was never accepted on this instance, so there is nothing to
      // look up.
      if (!account) return unknownStep(language);
      const pickedId = rowKey(values.invoice, 'INVOICE_ID');
      // Searches only the invoices of the remembered account, so an id that belongs to another
      // account is not accepted.
      const invoice = account.invoices.find((candidate) => candidate.id === pickedId);
      if (!invoice) {
        // The table is built again from the current invoices. The answer carries a general message
        // and marks no field.
        return failedValidation(
          invoiceFields(account, language, publicUrl),
          tr(language, { ES: 'Elige una factura|WARNING', EN: 'Choose a bill|WARNING' }),
        );
      }
      // Stops here because the confirmation form would have no method to offer.
      if (user.paymentMethods.length === 0) {
        return end(
          'form_response_end_error',
          tr(language, {
            ES: 'No tienes medios de pago para pagar la factura.',
            EN: 'You have no payment method to pay the bill.',
          }),
        );
      }
      memory.invoiceId = invoice.id;
      return formAnswer(3, CONFIRM_FORM, confirmFields(user, account, invoice, language));
    },
    [CONFIRM_FORM](context) {
      const { language, memory } = context;
      const account = chosenAccount(context);
      if (!account) return unknownStep(language);
      // Looked up again in the current state, since the invoice may have been paid after the
      // confirmation form was drawn. That ends the flow, as the form has nothing left to confirm.
      const invoice = account.invoices.find((candidate) => candidate.id === memory.invoiceId);
      if (!invoice) {
        return end(
          'form_response_end_error',
          tr(language, { ES: 'La factura ya fue pagada.', EN: 'The bill was already paid.' }),
        );
      }
      return pay(context, account, invoice);
    },
  },
});
