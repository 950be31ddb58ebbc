/*
 * Plays the iPhone's part in the device check, where the SMS goes from the phone to the server.
 * `started` opens the flow and takes the SMS prefix and destination from the form, and the tests
 * then hand in messages through the sandbox's SMS control. A matching message binds the UUID, a
 * session renewal shows it, and the form submission succeeds only for that same UUID.
 */
import { handInSms, smsSentTo } from '../testClient';
import { fieldNamed, flowRunner, login, next, sandboxPerFile, tokenRequest } from '../testSupport';

const harness = sandboxPerFile();
const DEVICE = '3b9d7f21-6c4e-4a8b-9f10-2e5d7c9a1b34';

/**
 * The spinner label doubles as the carrier of the SMS data: its description holds the prefix and
 * its default value the number to send to.
 */
async function started() {
  const session = await login(harness.url, '099131313', '1313');
  const send = flowRunner(harness.url, session, 'FIRST_LOGIN_IOS', 71);
  const first = await send();
  const spinner = fieldNamed(first, 'validation');
  return {
    session,
    send,
    first,
    prefix: spinner.field_description,
    to: spinner.field_default_value,
  };
}

/**
 * Renews the session to learn which UUID the server holds, as the app does while it waits; an
 * empty string means none is bound yet.
 */
const serverUuid = async (refreshToken: string) =>
  (await tokenRequest(harness.url, { grant_type: 'refresh_token', refresh_token: refreshToken }))
    .body.UUID;

test('the form: a hidden UUID, a dark device-validation label with its number and text, a cancel', async () => {
  const { first, prefix, to } = await started();
  expect(first.flow_extra_params).toEqual({ DARK_THEME: 'true' });
  expect(fieldNamed(first, 'UUID').field_type).toBe('HIDDEN');
  expect(fieldNamed(first, 'validation').field_style).toEqual({ type: 'SPINNER_UUID_SENDER' });
  expect(fieldNamed(first, 'leave').field_type).toBe('CANCEL_BUTTON');
  expect(to).toBe('22000');
  // The prefix ends in a colon with the UUID directly after it, as in
  // "PLIMO-VALIDA-1A2B3C4D:3b9d7f21-...".
  expect(prefix).toMatch(/^PLIMO-VALIDA-[0-9A-F]{8}:$/);
});

test("the phone's SMS binds its UUID, renewals carry it, and the submission ends well", async () => {
  const { session, send, first, prefix, to } = await started();
  // The order matters: the UUID is empty before the SMS and set after it, and the submission comes
  // last because the form step compares its UUID with the bound one.
  expect(await serverUuid(session.refresh_token)).toBe('');
  expect(await handInSms(harness.url, { to, body: `${prefix}${DEVICE}` })).toEqual({ bound: true });
  expect(await serverUuid(session.refresh_token)).toBe(DEVICE);
  const done = await send(next(first, { UUID: DEVICE }));
  expect(done.type).toBe('form_response_end_ok');
  expect(done.content.message).toBe('');
  expect(await smsSentTo(harness.url, to)).toEqual([
    expect.objectContaining({ to, body: `${prefix}${DEVICE}`, from: 'phone' }),
  ]);
});

// The sequence is the test. The wrong number and the malformed UUID must not use up the prefix, or
// the third message would fail; the fourth repeats the third and is refused because the prefix is
// now spent.
test('a prefix validates once, for its own number, and only with a UUID after it', async () => {
  const { prefix, to } = await started();
  expect(await handInSms(harness.url, { to: '099000000', body: `${prefix}${DEVICE}` })).toEqual({
    bound: false,
  });
  expect(await handInSms(harness.url, { to, body: `${prefix}not-a-uuid` })).toEqual({
    bound: false,
  });
  expect(await handInSms(harness.url, { to, body: `${prefix}${DEVICE}` })).toEqual({ bound: true });
  expect(await handInSms(harness.url, { to, body: `${prefix}${DEVICE}` })).toEqual({
    bound: false,
  });
});

// In the first row nothing is bound, so even the real device's UUID is refused. In the second the
// SMS binds DEVICE, but a different UUID is submitted.
test.each([
  ['no SMS arrived', null],
  ['another UUID than the SMS bound', '00000000-0000-4000-8000-000000000000'],
])('a submission after %s is an end error', async (_case, sent) => {
  const { send, first, prefix, to } = await started();
  if (sent) await handInSms(harness.url, { to, body: `${prefix}${DEVICE}` });
  const done = await send(next(first, { UUID: sent ?? DEVICE }));
  expect(done.type).toBe('form_response_end_error');
  expect(done.content.message).toBe('No pudimos validar este dispositivo.');
});

test('the control refuses an SMS without a number or a text body', async () => {
  // Takes any body, so that malformed messages can be posted.
  const post = (body: unknown) =>
    fetch(`${harness.url}__sandbox/sms`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await post({ body: 'x' })).status).toBe(400);
  expect((await post({ to: '22000', body: 7 })).status).toBe(400);
  expect((await fetch(`${harness.url}__sandbox/sms`)).status).toBe(400);
});
