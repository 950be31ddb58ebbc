/*
 * Drives the sandbox over HTTP as the app would and checks the answers of the list flows, then the
 * rules of the flow endpoint itself. A customer is logged in before each test, and that session's
 * token goes with most requests. Flows of several steps build each request from the previous
 * answer, so their steps must run in order. Where an answer is not enough, the tests read
 * balances, movements and pending operations straight from the sandbox state. The expected counts
 * and amounts assume the seeded data, so changing the seed means changing them too.
 */
import { dayText } from '../dates';
import {
  accountBalance,
  firstField,
  login,
  next,
  postFlow,
  sandboxPerFile,
  type Session,
} from '../testSupport';

const harness = sandboxPerFile();

let maria: Session;
beforeEach(async () => {
  maria = await login(harness.url, '099111111', '1234');
});

/**
 * Sends a flow's first request and keeps only the message. Tests that need the HTTP status call
 * postFlow themselves.
 */
const list = async (session: Session, flow: string, instance: number, values = {}) =>
  (await postFlow(harness.url, session, flow, instance, { values })).msg;

describe('LAST_TRANSACTIONS', () => {
  test('lists the movements newest first as field_N records', async () => {
    const answer = await list(maria, 'LAST_TRANSACTIONS', 5);
    expect(answer.type).toBe('form_response');
    const rows = firstField(answer).field_options;
    // The eight rows are the three credits and five debits that the filter cases below count
    // separately.
    expect(rows).toHaveLength(8);
    // The date is matched by its shape alone, so the test does not depend on the day it runs; the
    // time of day is fixed.
    expect(rows[0]).toMatchObject({
      field_0: 'outcome',
      field_1: 'Pago de factura UTE',
      field_6: '$ 1.234,00',
      field_7: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      field_8: '09:15',
      field_15: 'Aprobada',
      field_16: '1',
      field_50: 'Empresa',
      field_51: 'UTE',
    });
    // Each of these codes must occur somewhere among the rows, in any order; other codes are
    // allowed.
    expect(rows.map((row) => row.field_16)).toEqual(expect.arrayContaining(['1', '5', '2']));
  });

  test.each([
    ['credits only', [{ field_name: 'role', field_value: 'C' }], 3],
    ['debits only', [{ field_name: 'role', field_value: 'D' }], 5],
  ])('filters %s', async (_case, filters, count) => {
    // Turns the name and value pairs into one object, such as { role: 'D' }, the form in which
    // list takes values.
    const values = Object.fromEntries(filters.map((pair) => [pair.field_name, pair.field_value]));
    expect(
      firstField(await list(maria, 'LAST_TRANSACTIONS', 5, values)).field_options,
    ).toHaveLength(count);
  });

  test('filters the last 7 days as the app sends them', async () => {
    // Takes the sandbox's clock, not the machine's, so the window is measured from the same now as
    // the state.
    const now = harness.sandbox.state.now();
    // Reverses the parts of the day text, turning DD-MM-YYYY into YYYY-MM-DD.
    const iso = (ms: number) => dayText(ms).split('-').reverse().join('-');
    // The window runs from midnight seven days back to the last second of today. Together with the
    // debit role it leaves three of the five debits.
    const values = {
      role: 'D',
      dateTo: `${iso(now)} 23:59:59`,
      dateFrom: `${iso(now - 7 * 86_400_000)} 00:00:00`,
    };
    const rows = firstField(await list(maria, 'LAST_TRANSACTIONS', 5, values)).field_options;
    expect(rows.map((row) => row.field_1)).toEqual([
      'Pago de factura UTE',
      'Compra en Supermercado Central',
      'Recarga Movistar',
    ]);
  });

  // Two different causes of an empty result, no data at all and a filter too narrow, must give the
  // same answer.
  test.each([
    ['a customer without movements', '099888888', '8888', {}],
    ['filters that match nothing', '099222222', '1111', { role: 'D' }],
  ])(
    'answers an error end for %s (the app shows an empty list)',
    async (_case, number, pin, values) => {
      const session = await login(harness.url, number, pin);
      const answer = await list(session, 'LAST_TRANSACTIONS', 5, values);
      expect(answer.type).toBe('form_response_end_error');
      expect(answer.content.form).toBeNull();
    },
  );

  test('an unreadable date filter is a failed validation', async () => {
    // The text has the shape of a date, but there is no month 13 or day 45, so checking the digits
    // alone would let it through.
    expect((await list(maria, 'LAST_TRANSACTIONS', 5, { dateFrom: '2024-13-45' })).type).toBe(
      'form_response_failed_validation',
    );
  });
});

describe('SHOW_PAYMENT_METHODS', () => {
  test('gives wallet records with ROW_FORMAT, layout and decimal balances', async () => {
    const field = firstField(await list(maria, 'SHOW_PAYMENT_METHODS', 6));
    expect(field.field_style).toMatchObject({
      layout: 'default',
      ROW_FORMAT:
        'ALIAS_FOR_CLIENT|PAYMENT_METHOD_TYPE_DESC|BACKGROUND_COLOR|WALLET_IMAGE|BALANCES',
    });
    // Relies on the order of the seeded methods: the Plimo account first, then a card.
    const [account, card] = field.field_options;
    // The balance of 152050 cents is written as 1520.50, with a decimal point, unlike the comma in
    // the pending amounts. The nested value repeats the record itself.
    expect(account).toMatchObject({
      ALIAS_FOR_CLIENT: 'Cuenta Plimo',
      WALLET_IMAGE: 'brenuWallet',
      BALANCES: [{ CURRENCY: 'UYU', CURRENT_AMOUNT: '1520.50' }],
      value: expect.objectContaining({ ALIAS_FOR_CLIENT: 'Cuenta Plimo' }),
    });
    // A card must lack the property altogether; an empty list of balances would fail here.
    expect(card).not.toHaveProperty('BALANCES');
  });

  test('describes methods in English for an English request and lists none for a new customer', async () => {
    const english = await postFlow(harness.url, maria, 'SHOW_PAYMENT_METHODS', 6, {
      language: 'EN',
    });
    expect(firstField(english.msg).field_options[0]?.PAYMENT_METHOD_TYPE_DESC).toBe(
      'Electronic wallet',
    );
    const sofia = await login(harness.url, '099888888', '8888');
    // Unlike LAST_TRANSACTIONS, which ends in an error when empty, this flow still answers a form,
    // with no options in it.
    expect(firstField(await list(sofia, 'SHOW_PAYMENT_METHODS', 6)).field_options).toEqual([]);
  });
});

describe('PENDING_TRANSACTIONS', () => {
  const instance = 0;
  const start = () =>
    postFlow(harness.url, maria, 'PENDING_TRANSACTIONS', instance).then((r) => r.msg);

  test('lists the operations with ROW_FORMAT positions the rows read', async () => {
    const answer = await start();
    const field = firstField(answer);
    expect(field).toMatchObject({ field_name: 'pendingOperation', field_type: 'TABLE' });
    expect(field.field_style.ROW_FORMAT).toBe('ID|TITLE|TYPE|DATE|TIME|DIRECTION|AMOUNT|CURRENCY');
    expect(field.field_options).toHaveLength(4);
    expect(field.field_options[0]).toMatchObject({
      TITLE: 'Solicitud de cobro de Juan Pérez',
      DIRECTION: 'outcome',
      AMOUNT: '350,00',
      CURRENCY: 'UYU',
    });
  });

  test('a chosen operation shows its detail; accepting it with the PIN books it', async () => {
    const answer = await start();
    // The second row is PO-1002, an incoming 120000 cents. The whole row is sent back as the
    // field's value, as picked from the table.
    const row = firstField(answer).field_options[1];
    const detail = (
      await postFlow(
        harness.url,
        maria,
        'PENDING_TRANSACTIONS',
        instance,
        next(answer, { pendingOperation: row }),
      )
    ).msg;
    expect(detail.content.form?.form_id).toBe('PENDING_DETAIL');
    expect(firstField(detail).field_style.type).toBe('PENDING_DETAILS');

    const wrongPin = await postFlow(
      harness.url,
      maria,
      'PENDING_TRANSACTIONS',
      instance,
      next(detail, { pin: '0000', action: 'ACCEPT' }),
    );
    expect(wrongPin.msg.type).toBe('form_response_failed_validation');

    // Answers the same detail form as the wrong PIN did, which shows that a refused PIN neither
    // uses up the operation nor loses the step.
    const done = await postFlow(
      harness.url,
      maria,
      'PENDING_TRANSACTIONS',
      instance,
      next(detail, { pin: '1234', action: 'ACCEPT' }),
    );
    expect(done.msg.type).toBe('form_response_end_ok');
    const user = harness.sandbox.state.findUser('099111111')!;
    expect(user.pendings.map((operation) => operation.id)).not.toContain('PO-1002');
    // In cents: 152050 plus 120000 makes 272050.
    expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050 + 120_000);
    // The newest movement sits at index 0, because book puts each one at the front of the list.
    expect(user.movements[0]).toMatchObject({ direction: 'income', amountCents: 120_000 });
  });

  test('rejecting removes the operation without moving money', async () => {
    const answer = await start();
    const detail = (
      await postFlow(
        harness.url,
        maria,
        'PENDING_TRANSACTIONS',
        instance,
        next(answer, { pendingOperation: firstField(answer).field_options[0] }),
      )
    ).msg;
    const done = await postFlow(
      harness.url,
      maria,
      'PENDING_TRANSACTIONS',
      instance,
      next(detail, { pin: '1234', action: 'REJECT' }),
    );
    expect(done.msg.type).toBe('form_response_end_ok');
    const user = harness.sandbox.state.findUser('099111111')!;
    // One of the four seeded operations is gone, while the balance below is still the seeded one.
    // An acceptance left over from the test above would break both.
    expect(user.pendings).toHaveLength(3);
    expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050);
  });

  test('an operation that is not pending any more ends in an error', async () => {
    const answer = await start();
    // An id that was never listed plays the part of an operation already settled. The flow must
    // end, since showing the form again could not help.
    const gone = await postFlow(
      harness.url,
      maria,
      'PENDING_TRANSACTIONS',
      instance,
      next(answer, { pendingOperation: { ID: 'PO-9999' } }),
    );
    expect(gone.msg.type).toBe('form_response_end_error');
  });
});

describe('flow endpoint', () => {
  test('an unknown flow answers NOT_EXIST_RESOURCE as an error end', async () => {
    // This name has no entry in the flows map.
    const answer = await list(maria, 'TOP_UP_MOVISTAR', 12);
    expect(answer).toMatchObject({
      type: 'form_response_end_error',
      content: { message: 'NOT_EXIST_RESOURCE' },
    });
  });

  // A valid token is not enough: its kind must suit the flow, and the last case shows that one
  // service user cannot run another's flow.
  test.each([
    ['a pre-login flow under a customer token', 'customer', 'SELF_RESET_APP'],
    ['a customer flow under a service token', 'IYOA_BUBAG_IEZOXRENIJB', 'BILL_PAYMENT'],
    [
      'a registration flow under the PIN-reset service user',
      'IYOA_BUBAG_IEZOXRENIJB',
      'APP_SUBSCRIBER_ENROLLMENT',
    ],
  ])('refuses %s with 403', async (_case, who, flow) => {
    // The word customer is only a marker for the session already open; other names are logged in
    // with the password from the environment, which must be set for these cases.
    const session =
      who === 'customer'
        ? maria
        : await login(harness.url, who, process.env.PLIMO_SERVICE_PASSWORD as string);
    expect((await postFlow(harness.url, session, flow, 7)).status).toBe(403);
  });

  // Posts the body exactly as given, so malformed messages can be sent. The default token is read
  // at each call, after beforeEach has logged in.
  const raw = (path: string, body: unknown, token = maria.access_token) =>
    fetch(`${harness.url}api_gzl/api/v1.0/flow/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A well-formed message for instance 9. Overrides merge at the top level only, so passing
  // content replaces all of it, language and context included.
  const envelope = (msg: Record<string, unknown>) => ({
    msg: {
      interaction_id: 9,
      sequence: 0,
      type: 'form_request',
      flow_name: 'BILL_PAYMENT',
      content: {
        step: 0,
        language: 'ES',
        form: { form_id: '', fields_to_validate: [], fields: [] },
        context: [],
      },
      ...msg,
    },
  });

  // Each case is meant to fail for its own reason. The out-of-range one therefore changes the path
  // and the interaction id together, or the mismatch alone would explain the 400.
  test.each([
    ['no msg', 'BILL_PAYMENT/instance/9', {}],
    ['another message type', 'BILL_PAYMENT/instance/9', envelope({ type: 'form_response' })],
    [
      'a flow name unlike the path',
      'BILL_PAYMENT/instance/9',
      envelope({ flow_name: 'LAST_TRANSACTIONS' }),
    ],
    ['an interaction id unlike the instance', 'BILL_PAYMENT/instance/10', envelope({})],
    [
      'an instance out of range',
      'BILL_PAYMENT/instance/1000001',
      envelope({ interaction_id: 1000001 }),
    ],
    [
      'values that are not pairs',
      'BILL_PAYMENT/instance/9',
      envelope({ content: { step: 0, form: { fields_to_validate: { a: 1 } } } }),
    ],
    ['a negative step', 'BILL_PAYMENT/instance/9', envelope({ content: { step: -1, form: {} } })],
  ])('answers 400 for %s', async (_case, path, body) => {
    expect((await raw(path, body)).status).toBe(400);
  });

  test('answers 401 without a valid bearer token', async () => {
    // The message itself is well formed, so only the token can cause the refusal.
    expect((await raw('BILL_PAYMENT/instance/9', envelope({}), 'expired')).status).toBe(401);
  });

  test.each(['LAST_TRANSACTIONS', 'SHOW_PAYMENT_METHODS', 'PENDING_TRANSACTIONS', 'BILL_PAYMENT'])(
    'every field of the first form of %s carries the whole field record',
    async (flow) => {
      const answer = await list(maria, flow, 3);
      // Order and flags are expected as digits in strings, not as numbers or booleans.
      for (const field of answer.content.form!.fields) {
        expect(field).toMatchObject({
          field_name: expect.any(String),
          field_type: expect.any(String),
          field_label: expect.any(String),
          field_default_value: expect.any(String),
          field_order: expect.stringMatching(/^\d+$/),
          field_is_mandatory: expect.stringMatching(/^[01]$/),
          field_is_editable: expect.stringMatching(/^[01]$/),
          field_error_message: '',
        });
        // Arrays from fetch belong to another realm than the test's, so no instanceof matchers.
        expect(Array.isArray(field.field_options)).toBe(true);
        expect(typeof field.field_style).toBe('object');
      }
    },
  );
});
