/*
 * Registers a shop through the service login for registrations, with no customer session. One
 * valid set of details is taken through the summary to the pending end, and a copy with one digit
 * changed is refused at the first form.
 */
import {
  errorsOf,
  fieldNamed,
  flowRunner,
  next,
  sandboxPerFile,
  serviceLogin,
  type Session,
} from '../testSupport';

const harness = sandboxPerFile();
const runner = (session: Session, instance: number) =>
  flowRunner(harness.url, session, 'APP_STORE_ENROLLMENT', instance);

const shop = {
  rut: '212345670015',
  businessName: 'Almacén Don José',
  category: 'GROCERY',
  cellNumber: '099765432',
  terms: '1',
};

test('takes a shop with a valid RUT after a summary', async () => {
  const send = runner(await serviceLogin(harness.url, 'registration'), 41);
  const summary = await send(next(await send(), shop));
  expect(summary.content.form?.form_id).toBe('STORE_SUMMARY');
  expect(fieldNamed(summary, 'categoryRow').field_default_value).toBe('Almacén');
  // An empty answer is enough, since the summary step works from what the flow remembered.
  expect((await send(next(summary, {}))).type).toBe('form_response_end_pending');
});

test('refuses a RUT with a wrong check digit', async () => {
  const send = runner(await serviceLogin(harness.url, 'registration'), 42);
  // Only the last digit differs from the valid RUT, so length and pattern still hold and the check
  // digit alone fails.
  const answer = await send(next(await send(), { ...shop, rut: '212345670016' }));
  expect(errorsOf(answer)).toEqual({ rut: 'RUT inválido' });
});
