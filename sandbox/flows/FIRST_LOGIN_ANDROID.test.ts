/*
 * Plays the phone's part in the Android device check: log in, open the flow, read the code out of
 * the SMS the sandbox recorded, then submit it with a device UUID. Success is confirmed by
 * renewing the session and reading the UUID the server returns, failure by the bound UUID staying
 * empty in the state.
 */
import { smsSentTo } from '../testClient';
import { fieldNamed, flowRunner, login, next, sandboxPerFile, tokenRequest } from '../testSupport';

const harness = sandboxPerFile();
const DEVICE = 'c2a4e6f8-1b3d-4f5a-8c7e-9d0b2a4c6e81';

/**
 * The flow has to be opened before the SMS is read, since opening it is what creates and sends the
 * code.
 */
async function started() {
  const session = await login(harness.url, '099131313', '1313');
  const send = flowRunner(harness.url, session, 'FIRST_LOGIN_ANDROID', 72);
  const first = await send();
  const [sms] = await smsSentTo(harness.url, '099131313');
  // Captures what lies between "> " and the next "/": "> 012345/ No lo..." gives 012345, leading
  // zero included. Without a match the code becomes an empty string, which the six-digit check
  // rejects.
  const code = /> ([^/]+)\//.exec(sms?.body ?? '')?.[1];
  return { session, send, first, code: code ?? '' };
}

test('step 0 sends the customer a code between "> " and "/", and asks for the UUID and the code', async () => {
  const { first, code } = await started();
  expect(code).toMatch(/^\d{6}$/);
  expect(fieldNamed(first, 'UUID').field_type).toBe('HIDDEN');
  expect(fieldNamed(first, 'clientOtp').field_type).toBe('HIDDEN');
  expect(fieldNamed(first, 'leave').field_type).toBe('CANCEL_BUTTON');
  // The one-element array also proves that a single SMS was sent.
  expect(await smsSentTo(harness.url, '099131313')).toEqual([
    expect.objectContaining({ from: 'sandbox' }),
  ]);
});

test('the right code binds the UUID the device sent', async () => {
  const { session, send, first, code } = await started();
  const done = await send(next(first, { UUID: DEVICE, clientOtp: code }));
  expect(done.type).toBe('form_response_end_ok');
  expect(done.content.message).toBe('');
  const renewed = await tokenRequest(harness.url, {
    grant_type: 'refresh_token',
    refresh_token: session.refresh_token,
  });
  expect(renewed.body.UUID).toBe(DEVICE);
});

// Appending a 9 makes seven digits, so that code can never be right by chance. The "no UUID" row
// sends the right code on purpose, to get past the code check and fail on the UUID.
test.each([
  [
    'a wrong code',
    (code: string) => ({ UUID: DEVICE, clientOtp: `${code}9` }),
    'El código no es válido.',
  ],
  ['no code', () => ({ UUID: DEVICE, clientOtp: null }), 'El código no es válido.'],
  [
    'no UUID',
    (code: string) => ({ UUID: null, clientOtp: code }),
    'No pudimos validar este dispositivo.',
  ],
])('%s ends in an error and binds nothing', async (_case, values, message) => {
  const { send, first, code } = await started();
  const done = await send(next(first, values(code)));
  expect(done.type).toBe('form_response_end_error');
  expect(done.content.message).toBe(message);
  expect(harness.sandbox.state.findUser('099131313')?.boundUuid).toBe('');
});
