/*
 * Logs in over HTTP as a customer who still has terms to accept, runs the flow and checks both its
 * answers and the state behind them. The form is checked first, then an accepting answer, then one
 * with another action. The opening helper asserts the pending flag in each test, the one after the
 * acceptance included, so the tests count on the customer's state starting afresh.
 */
import { fieldNamed, flowRunner, login, next, sandboxPerFile, tokenRequest } from '../testSupport';

const harness = sandboxPerFile();

async function started() {
  const session = await login(harness.url, '099121212', '1212');
  // Precondition of the tests: without a pending acceptance, the later change to '0' would prove
  // nothing.
  expect(session.MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS).toBe('1');
  const send = flowRunner(harness.url, session, 'ACCEPT_TERMS_AND_CONDITIONS', 73);
  return { session, send, first: await send() };
}

test('the form: texts, a page with the terms, "Aceptar" with "ACCEPT", a cancel', async () => {
  const { first } = await started();
  const read = fieldNamed(first, 'read');
  expect(read.field_style.type).toBe('INFO_BUTTON_WITH_LABEL');
  expect(JSON.parse(read.field_style.modal ?? '')).toMatchObject({
    title: 'Términos y condiciones',
    content: expect.arrayContaining([expect.objectContaining({ type: 'TEXT' })]),
  });
  expect(fieldNamed(first, 'accept')).toMatchObject({
    field_type: 'ACCEPT_BUTTON',
    field_label: 'Aceptar',
    field_default_value: 'ACCEPT',
  });
  expect(fieldNamed(first, 'leave').field_type).toBe('CANCEL_BUTTON');
});

test('"ACCEPT" ends well with an empty message, and the acceptance is recorded', async () => {
  const { send, first } = await started();
  const done = await send(next(first, { action: 'ACCEPT' }));
  expect(done.type).toBe('form_response_end_ok');
  expect(done.content.message).toBe('');
  // The flag comes with the token answer, so a new login is needed to see it change.
  const again = await tokenRequest(harness.url, {
    grant_type: 'password',
    username: '099121212',
    password: '1212',
  });
  expect(again.body.MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS).toBe('0');
});

test('any other action accepts nothing', async () => {
  const { send, first } = await started();
  // READ is the value of the form's own "read" button, so opening the terms must not pass for
  // accepting them.
  const refused = await send(next(first, { action: 'READ' }));
  expect(refused.type).toBe('form_response_failed_validation');
  expect(harness.sandbox.state.findUser('099121212')?.termsAccepted).toBe(false);
});
