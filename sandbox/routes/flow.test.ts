/*
 * Checks the flow endpoint from outside: who may run which flow, which request envelopes are
 * refused, and the shape of the fields that come back. Well-formed requests go through `postFlow`,
 * while `raw` and `envelope` build requests that are wrong in one chosen way. A customer session
 * is opened before each test and shared through `maria`.
 */
import { login, postFlow, sandboxPerFile, type Session } from '../testSupport';

const harness = sandboxPerFile();

let maria: Session;
beforeEach(async () => {
  maria = await login(harness.url, '099111111', '1234');
});

/**
 * Sends the values to one flow instance and returns only the protocol message, dropping the HTTP
 * status.
 */
const list = async (session: Session, flow: string, instance: number, values = {}) =>
  (await postFlow(harness.url, session, flow, instance, { values })).msg;

describe('flow endpoint', () => {
  test('an unknown flow answers NOT_EXIST_RESOURCE as an error end', async () => {
    // The failure is told inside the protocol, as an end message with a body, not as an HTTP 404.
    const answer = await list(maria, 'NO_SUCH_FLOW', 12);
    expect(answer).toMatchObject({
      type: 'form_response_end_error',
      content: { message: 'NOT_EXIST_RESOURCE' },
    });
  });

  test.each([
    ['a pre-login flow under a customer token', 'customer', 'SELF_RESET_APP'],
    ['a customer flow under a service token', 'IYOA_BUBAG_IEZOXRENIJB', 'BILL_PAYMENT'],
    [
      'a registration flow under the PIN-reset service user',
      'IYOA_BUBAG_IEZOXRENIJB',
      'APP_SUBSCRIBER_ENROLLMENT',
    ],
  ])('refuses %s with 403', async (_case, who, flow) => {
    // The table holds the word "customer" and not the session, because `test.each` reads its rows
    // before `beforeEach` has filled `maria`.
    const session =
      who === 'customer'
        ? maria
        : await login(harness.url, who, process.env.PLIMO_SERVICE_PASSWORD as string);
    expect((await postFlow(harness.url, session, flow, 7)).status).toBe(403);
  });

  // The default token is read at each call, so it belongs to the login made for the current test.
  const raw = (path: string, body: unknown, token = maria.access_token) =>
    fetch(`${harness.url}api_gzl/api/v1.0/flow/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The override is shallow: a case that passes `content` replaces the whole of it and must bring
  // its own `step` and `form`.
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

  // Each body is meant to fail at one check. For instance 1000001 the interaction id is changed as
  // well, so that the range is at fault and not a mismatch; it has seven digits and passes the
  // pattern, but exceeds 1000000. The object given in place of a list passes the envelope check
  // and is refused when the pairs are read.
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
    expect((await raw('BILL_PAYMENT/instance/9', envelope({}), 'expired')).status).toBe(401);
  });

  test.each(['LAST_TRANSACTIONS', 'SHOW_PAYMENT_METHODS', 'PENDING_TRANSACTIONS', 'BILL_PAYMENT'])(
    'every field of the first form of %s carries the whole field record',
    async (flow) => {
      const answer = await list(maria, flow, 3);
      // The `!` relies on these flows opening with a form; one that ended at once would have a
      // null form and fail here.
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
        // Style attributes vary by field, so only the presence of the object is checked.
        expect(typeof field.field_style).toBe('object');
      }
    },
  );
});
