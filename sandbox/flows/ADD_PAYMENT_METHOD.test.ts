/*
 * Runs the linking flow against a sandbox as one customer, from the list of issuers to the linked
 * method. A fresh login and sender are made before each test, while results are checked both in
 * the answers and in the customer's stored payment methods. The last test makes its own senders,
 * since it needs the flow from the start twice.
 */
import {
  errorsOf,
  fieldNamed,
  flowRunner,
  login,
  next,
  sandboxPerFile,
  type FlowSender,
} from '../testSupport';

const harness = sandboxPerFile();
let send: FlowSender;
beforeEach(async () => {
  send = flowRunner(
    harness.url,
    await login(harness.url, '099111111', '1234'),
    'ADD_PAYMENT_METHOD',
    61,
  );
});

/**
 * Read anew at each call, so it shows the methods as they stand after the steps run so far.
 */
const methods = () => harness.sandbox.state.findUser('099111111')?.paymentMethods ?? [];

test('the issuers come as a searchable list by category, with a localised action', async () => {
  const first = await send();
  const issuers = fieldNamed(first, 'issuer');
  expect(issuers.field_style).toMatchObject({
    type: 'INLINE_COMBO_WITH_FILTERS',
    DEFAULT_ACTION: 'SELECT',
  });
  // Compared as sets: which categories occur matters, not how many issuers each has or their
  // order.
  expect(new Set(issuers.field_options.map((option) => option.description))).toEqual(
    new Set(['Cuentas bancarias', 'Tarjetas']),
  );
  // The actions travel as JSON text in the style; only the first one is looked at.
  const [linkAction] = JSON.parse(issuers.field_style.ACTIONS_LIST ?? '[]') as Record<
    string,
    unknown
  >[];
  expect(linkAction).toMatchObject({
    text: { ES: 'Vincular', EN: 'Link' },
    action: 'LINK',
    confirmationText: '¿Querés vincular este medio de pago?',
  });
});

// An issuer that isn't offered and a known one sent without an action get the same message.
test.each([
  ['an unknown issuer', { issuer: 'NONE', action: 'SELECT' }],
  ['no action', { issuer: 'VISA' }],
])('%s is refused', async (_, values) => {
  const first = await send();
  const refused = await send(next(first, values));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(refused.content.message).toBe('Elegí qué vincular|WARNING');
});

test('an account linked with its name, after a wrong PIN and a short number are refused', async () => {
  const first = await send();
  const account = await send(next(first, { issuer: 'BROU_SAVINGS', action: 'SELECT' }));
  expect(fieldNamed(account, 'number').field_restrictions_pre).toBe('^[0-9]{9,12}$');
  // Two mistakes in one answer, to show that both are reported together. The short number gets the
  // text of a missing one.
  const refused = await send(
    next(account, { number: '12', alias: 'Ahorros', pin: '9999', action: 'LINK' }),
  );
  expect(errorsOf(refused)).toEqual({ number: 'Campo requerido', pin: 'PIN incorrecto' });
  // Answers the same form again: a refusal doesn't end the flow, so the customer can correct and
  // go on.
  const done = await send(
    next(account, { number: '001234567', alias: 'Ahorros', pin: '1234', action: 'LINK' }),
  );
  expect(done).toMatchObject({
    type: 'form_response_end_ok',
    content: { message: 'Vinculaste Ahorros.' },
  });
  // The id joins the issuer and the number's last four digits: 001234567 gives 4567.
  expect(methods().at(-1)).toMatchObject({
    id: 'PM-BROU_SAVINGS-4567',
    alias: 'Ahorros',
    image: 'brouWallet',
  });
});

test('the same card twice is not linked twice', async () => {
  // The order matters: the first round links the card, and the second must run into it.
  for (const expected of ['form_response_end_ok', 'form_response_end_error']) {
    const flow = flowRunner(
      harness.url,
      await login(harness.url, '099111111', '1234'),
      'ADD_PAYMENT_METHOD',
      62,
    );
    const card = await flow(next(await flow(), { issuer: 'DCARD', action: 'SELECT' }));
    const done = await flow(
      next(card, { number: '5555444433332222', pin: '1234', action: 'LINK' }),
    );
    expect(done.type).toBe(expected);
  }
  // The error alone wouldn't show that the second round left the list as it was.
  expect(methods().filter((method) => method.id === 'PM-DCARD-2222')).toHaveLength(1);
});
