/*
 * Moves a customer's wallet through the service login: identification by number and document, a
 * confirmation by PIN, then a normal login that shows the device binding gone.
 */
import {
  errorsOf,
  fieldNamed,
  flowRunner,
  next,
  sandboxPerFile,
  serviceLogin,
  tokenRequest,
  type Session,
} from '../testSupport';

const harness = sandboxPerFile();
const runner = (session: Session, instance: number) =>
  flowRunner(harness.url, session, 'APP_SUBSCRIBER_CHANGE_ACCOUNT', instance);

test('imports the wallet with its PIN and drops the old device binding', async () => {
  const send = runner(await serviceLogin(harness.url, 'registration'), 51);
  const confirm = await send(next(await send(), { cellNumber: '099666666', document: '48901234' }));
  // The holder's name was never sent, so it shows that the customer was found.
  expect(fieldNamed(confirm, 'holderRow').field_default_value).toBe('Ana Martínez');
  const wrong = await send(next(confirm, { pin: '0000', action: 'IMPORT' }));
  expect(errorsOf(wrong)).toEqual({ pin: 'PIN incorrecto' });
  // Answers the same confirmation after the wrong PIN, which must not have lost the identified
  // customer.
  expect((await send(next(confirm, { pin: '6666', action: 'IMPORT' }))).type).toBe(
    'form_response_end_ok',
  );
  const { body } = await tokenRequest(harness.url, {
    grant_type: 'password',
    username: '099666666',
    password: '6666',
  });
  expect(body.UUID).toBe('');
});
