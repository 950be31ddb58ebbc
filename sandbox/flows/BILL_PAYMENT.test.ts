/*
 * Plays the bill payment flow as a customer, from the choice of company to the final answer, and
 * then looks into the sandbox state to see what was charged. Most cases use `toConfirmation` to
 * reach the last form and vary only the reference, the payment method or the PIN. Amounts are in
 * cents, and the payment cases expect to begin with a balance of 152,050. The last tests repeat a
 * step, skip the earlier ones or change the customer in the middle of the flow.
 */
import type { FlowAnswerMsg } from '../protocol';
import {
  accountBalance,
  errorsOf,
  fieldNamed,
  login,
  next,
  postFlow,
  sandboxPerFile,
  type Session,
} from '../testSupport';

const harness = sandboxPerFile();
/**
 * Shared by all the tests, and expected back in every answer as `interaction_id`.
 */
const INSTANCE = 4711;

/**
 * `send` reads this variable at each call, so a test can change customer halfway by assigning
 * another session.
 */
let session: Session;
beforeEach(async () => {
  session = await login(harness.url, '099111111', '1234');
});

/**
 * Without arguments it opens the flow; later calls pass what `next` builds from the previous
 * answer.
 */
const send = async (call = {}) =>
  (await postFlow(harness.url, session, 'BILL_PAYMENT', INSTANCE, call)).msg;
/**
 * Reads the state directly, so a charge shows even when the flow's answer does not mention it.
 */
const balance = () => accountBalance(harness.sandbox.state, '099111111');

/** Runs the flow up to the confirmation form of the first invoice of a reference. */
async function toConfirmation(company: string, reference: string): Promise<FlowAnswerMsg> {
  const first = await send();
  const invoices = await send(next(first, { company, reference, action: 'CONTINUE' }));
  // The whole row is posted back, as the table gives it, and the flow takes the invoice id out of
  // it.
  const invoice = fieldNamed(invoices, 'invoice').field_options[0];
  return send(next(invoices, { invoice, action: 'SELECT_INVOICE' }));
}

test('walks three forms, echoing the instance and numbering the steps', async () => {
  const first = await send();
  expect(first).toMatchObject({
    type: 'form_response',
    interaction_id: INSTANCE,
    flow_name: 'BILL_PAYMENT',
  });
  expect(first.content).toMatchObject({ step: 1, form: { form_id: 'BILL_COMPANY' } });
  expect(fieldNamed(first, 'company').field_options.map((option) => option.value)).toEqual([
    'UTE',
    'OSE',
    'ANDA',
    'IM',
  ]);

  const invoices = await send(
    next(first, { company: 'UTE', reference: '1234567', action: 'CONTINUE' }),
  );
  expect(invoices.content).toMatchObject({ step: 2, form: { form_id: 'BILL_INVOICES' } });
  expect(fieldNamed(invoices, 'biller')).toMatchObject({
    field_type: 'IMAGE',
    field_label: 'UTE',
    field_default_value: 'uteLogo',
    field_style: { type: 'INVOICE_HEADER' },
  });
  const table = fieldNamed(invoices, 'invoice');
  expect(table.field_style).toMatchObject({
    type: 'INVOICE_TABLE',
    ROW_FORMAT: 'COMPANY|AMOUNT|CURRENCY|DUE_DATE',
  });
  expect(table.field_options[0]).toMatchObject({
    COMPANY: 'UTE',
    AMOUNT: '1.234,00',
    CURRENCY: 'UYU',
  });
  // The invoice card shows the biller's logo from this address.
  const logo = await fetch(table.field_options[0]?.UrlImageLogoOrganization as string);
  // Proves that the address built for the row is really served, beyond being well formed.
  expect(logo.status).toBe(200);
  expect(logo.headers.get('content-type')).toBe('image/png');

  const confirm = await send(
    next(invoices, { invoice: table.field_options[0], action: 'SELECT_INVOICE' }),
  );
  expect(confirm.content).toMatchObject({ step: 3, form: { form_id: 'BILL_CONFIRM' } });
  expect(fieldNamed(confirm, 'pin').field_style.type).toBe('TRANSACTION_PIN');
  expect(fieldNamed(confirm, 'total').field_default_value).toBe('$ 1.234,00');
  // Only payment methods in the currency of the invoice, here UYU, are offered.
  expect(fieldNamed(confirm, 'paymentMethod').field_options.map((option) => option.value)).toEqual([
    'PM-PLIMO',
    'PM-VISA',
  ]);
});

describe('failed validations keep the form, mark the fields and echo the step', () => {
  test.each([
    ['a reference that is too short', { company: 'UTE', reference: '12' }, ['reference']],
    ['a reference without bills', { company: 'UTE', reference: '7654321' }, ['reference']],
    ['no company', { reference: '1234567' }, ['company']],
  ])('%s', async (_case, values, fields) => {
    const first = await send();
    const answer = await send(next(first, values));
    expect(answer.type).toBe('form_response_failed_validation');
    expect(answer.content).toMatchObject({ step: 1, form: { form_id: 'BILL_COMPANY' } });
    // An exact match, so no other field may be marked. Without a company the valid reference
    // 1234567 gets no error, because bills are searched for only once both inputs are valid.
    expect(Object.keys(errorsOf(answer))).toEqual(fields);
    if ('reference' in values)
      expect(fieldNamed(answer, 'reference').field_value).toBe(values.reference);
  });

  test('a wrong PIN marks the PIN field alone and is not sent back', async () => {
    const confirm = await toConfirmation('UTE', '1234567');
    const answer = await send(
      next(confirm, { paymentMethod: 'PM-PLIMO', pin: '9999', action: 'PAY' }),
    );
    expect(answer.type).toBe('form_response_failed_validation');
    expect(errorsOf(answer)).toEqual({ pin: 'PIN incorrecto' });
    // The posted PIN must not travel back in the answer, while the chosen payment method is kept.
    expect(fieldNamed(answer, 'pin')).not.toHaveProperty('field_value');
    expect(fieldNamed(answer, 'paymentMethod').field_value).toBe('PM-PLIMO');
    expect(balance()).toBe(152_050);
  });
});

describe('the reference decides the end', () => {
  // Columns are reference, company, answer type, balance afterwards and movement status. A pending
  // payment is deducted at once: 152,050 less 65,000 leaves 87,050. Where the status is undefined,
  // the balance must stay untouched and no movement may be added.
  test.each([
    ['1234567', 'UTE', 'form_response_end_ok', 152_050 - 123_400, 'APPROVED'],
    ['2222222', 'OSE', 'form_response_end_pending', 152_050 - 65_000, 'PENDING'],
    ['3333333', 'ANDA', 'form_response_end_error', 152_050, undefined],
    ['4444444', 'IM', 'form_response_internal_error', 152_050, undefined],
    ['5555555', 'UTE', 'form_response_end_error', 152_050, undefined],
  ])(
    'reference %s of %s ends in %s',
    async (reference, company, type, balanceAfter, movementStatus) => {
      const movementsBefore = harness.sandbox.state.findUser('099111111')!.movements.length;
      const confirm = await toConfirmation(company, reference);
      const answer = await send(
        next(confirm, { paymentMethod: 'PM-PLIMO', pin: '1234', action: 'PAY' }),
      );
      expect(answer.type).toBe(type);
      expect(answer.content.message).not.toBe('');
      expect(answer.content.step).toBe(3);
      expect(balance()).toBe(balanceAfter);
      const movements = harness.sandbox.state.findUser('099111111')!.movements;
      // Counts as well as looking at the first entry, so a refused payment that still left a
      // movement would fail. A new movement is expected at the front of the list.
      expect(movements.length).toBe(movementsBefore + (movementStatus ? 1 : 0));
      if (movementStatus)
        expect(movements[0]).toMatchObject({
          status: movementStatus,
          amountCents: 152_050 - balanceAfter,
        });
    },
  );

  // The same reference ends in an error in the table above, so the payment method alone makes the
  // difference.
  test('a card without balance pays a bill the account could not', async () => {
    const confirm = await toConfirmation('UTE', '5555555');
    const answer = await send(
      next(confirm, { paymentMethod: 'PM-VISA', pin: '1234', action: 'PAY' }),
    );
    expect(answer.type).toBe('form_response_end_ok');
  });

  test('a paid invoice cannot be paid twice', async () => {
    const confirm = await toConfirmation('UTE', '1234567');
    // One request is sent twice, as a double tap would do. The balance shows a single charge of
    // 123,400.
    const pay = next(confirm, { paymentMethod: 'PM-PLIMO', pin: '1234', action: 'PAY' });
    expect((await send(pay)).type).toBe('form_response_end_ok');
    expect((await send(pay)).type).toBe('form_response_end_error');
    expect(balance()).toBe(152_050 - 123_400);
  });
});

test('a back re-send of the first step gives the invoices form again', async () => {
  const first = await send();
  const chosen = next(first, { company: 'UTE', reference: '1234567', action: 'CONTINUE' });
  const invoices = await send(chosen);
  await send(next(invoices, { invoice: fieldNamed(invoices, 'invoice').field_options[0] }));
  // The instance has already reached the confirmation form, yet the first form is accepted again
  // and answered as before.
  const again = await send(chosen);
  expect(again.type).toBe('form_response');
  expect(again.content.form?.form_id).toBe('BILL_INVOICES');
});

test('later steps on an instance that never began the flow are refused as an internal error', async () => {
  // Posts the last form without opening the flow, so no company, reference or invoice has been
  // remembered.
  const answer = await send({
    step: 3,
    formId: 'BILL_CONFIRM',
    values: { paymentMethod: 'PM-PLIMO', pin: '1234' },
  });
  expect(answer.type).toBe('form_response_internal_error');
  expect(balance()).toBe(152_050);
});

test("another customer cannot continue someone's instance", async () => {
  await toConfirmation('UTE', '1234567');
  // From here `send` uses the second customer on the same instance number. The PIN is that
  // customer's own, so a wrong PIN cannot be the reason for the refusal.
  session = await login(harness.url, '099555555', '5555');
  const answer = await send({
    step: 3,
    formId: 'BILL_CONFIRM',
    values: { paymentMethod: 'PM-PLIMO', pin: '5555' },
  });
  expect(answer.type).toBe('form_response_internal_error');
});
