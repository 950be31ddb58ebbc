/*
 * Resets a PIN through the flow's two forms, first proving who the customer is and then choosing
 * the PIN, and checks the refusals of each. The session is a service login, because a customer who
 * lost the PIN cannot log in. Success is confirmed by logging in with the new PIN, not just by the
 * closing answer.
 */
import {
  errorsOf,
  fieldNamed,
  flowRunner,
  login,
  next,
  sandboxPerFile,
  serviceLogin,
  type Session,
} from '../testSupport';

const harness = sandboxPerFile();
const runner = (session: Session, instance: number) =>
  flowRunner(harness.url, session, 'SELF_RESET_APP', instance);

test('resets the PIN of a customer who proves the number and identity card', async () => {
  const send = runner(await serviceLogin(harness.url, 'IYOA_BUBAG_IEZOXRENIJB'), 21);
  const first = await send();
  // No device key was sent, so the number is left for the customer to type.
  expect(fieldNamed(first, 'cellNumber').field_is_editable).toBe('1');
  const pinForm = await send(next(first, { cellNumber: '099111111', document: '12345672' }));
  expect(pinForm.content.form?.form_id).toBe('RESET_NEW_PIN');
  expect(fieldNamed(pinForm, 'newPin').field_type).toBe('PASSWORD_WITH_CONFIRM');
  const done = await send(next(pinForm, { newPin: '4321' }));
  expect(done.type).toBe('form_response_end_ok');
  // This login works only if the reset really changed the stored PIN.
  expect((await login(harness.url, '099111111', '4321')).username).toBe('099111111');
});

test('a bound device sends its number, which the form shows read-only and uses', async () => {
  const send = runner(await serviceLogin(harness.url, 'IYOA_BUBAG_IEZOXRENIJB'), 22);
  const first = await send({ values: { deviceKey: '099666666', hasDeviceKey: 'true' } });
  expect(fieldNamed(first, 'cellNumber')).toMatchObject({
    field_default_value: '099666666',
    field_is_editable: '0',
  });
  // The request names 099111111, but the document goes with the bound 099666666. Being let through
  // shows that the bound number is used and the sent one ignored.
  const pinForm = await send(next(first, { cellNumber: '099111111', document: '48901234' }));
  expect(pinForm.type).toBe('form_response');
});

test.each([
  [
    'a document of another customer',
    { cellNumber: '099111111', document: '45678905' },
    { document: expect.any(String) },
  ],
  [
    'an unknown number, told the same way',
    { cellNumber: '099000000', document: '12345672' },
    { document: expect.any(String) },
  ],
  [
    'a bad check digit',
    { cellNumber: '099111111', document: '12345678' },
    { document: 'Cédula inválida' },
  ],
  [
    'a malformed number',
    { cellNumber: '99111111', document: '12345672' },
    { cellNumber: expect.any(String) },
  ],
])('refuses %s', async (_case, values, errors) => {
  // An unknown number is reported on `document`, as a wrong document is, so the answer does not
  // tell which numbers have an account. For the check digit, 1234567 weighted by 2, 9, 8, 7, 6, 3,
  // 4 sums to 148 and needs 2 to reach 150: 12345672 is valid and 12345678 is not.
  const send = runner(await serviceLogin(harness.url, 'IYOA_BUBAG_IEZOXRENIJB'), 23);
  const answer = await send(next(await send(), values));
  expect(answer.type).toBe('form_response_failed_validation');
  expect(errorsOf(answer)).toEqual(errors);
});

test.each([
  ['the current PIN', '1234'],
  ['three digits', '123'],
])('does not take %s as the new PIN', async (_case, newPin) => {
  const send = runner(await serviceLogin(harness.url, 'IYOA_BUBAG_IEZOXRENIJB'), 24);
  const pinForm = await send(next(await send(), { cellNumber: '099111111', document: '12345672' }));
  const answer = await send(next(pinForm, { newPin }));
  expect(answer.type).toBe('form_response_failed_validation');
  // Only the field's name is compared, since the two cases are refused with different messages.
  expect(Object.keys(errorsOf(answer))).toEqual(['newPin']);
});

test('a blocked device cannot reset its PIN', async () => {
  const send = runner(await serviceLogin(harness.url, 'IYOA_BUBAG_IEZOXRENIJB'), 25);
  const answer = await send(next(await send(), { cellNumber: '099333333', document: '30123452' }));
  // The flow ends here, where a wrong document would let the customer try again.
  expect(answer.type).toBe('form_response_end_error');
});
