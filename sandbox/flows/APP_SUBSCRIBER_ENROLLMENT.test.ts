/*
 * Walks the customer registration flow through a service session, since the person has no login
 * yet. One test fills in both forms and then logs in with the new number and PIN, which shows that
 * the account was really stored. The other sends several bad values in one step and expects them
 * all marked. Each test has its own instance number.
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
  flowRunner(harness.url, session, 'APP_SUBSCRIBER_ENROLLMENT', instance);

const applicant = {
  cellNumber: '099123456',
  document: '34567894',
  firstName: 'Valentina',
  lastName: 'Suárez',
  birthDate: '1990-05-20',
  terms: '1',
};

test('creates an account that awaits authorisation', async () => {
  const send = runner(await serviceLogin(harness.url, 'registration'), 31);
  const first = await send();
  expect(fieldNamed(first, 'terms').field_style.LABEL_URL).toBe(`${harness.url}pages/terminos`);
  const pinForm = await send(next(first, applicant));
  const done = await send(next(pinForm, { pin: '2580' }));
  expect(done.type).toBe('form_response_end_pending');
  const session = await login(harness.url, '099123456', '2580');
  expect(session).toMatchObject({ STATUS: '103', CLIENT_DESCRIPTION: 'Valentina Suárez' });
});

test('reports every wrong field at once', async () => {
  const send = runner(await serviceLogin(harness.url, 'registration'), 32);
  // The document and last name stay valid, so they must not appear among the errors. The blank
  // first name is one space, which counts as empty once trimmed.
  const answer = await send(
    next(await send(), {
      ...applicant,
      cellNumber: '099111111',
      firstName: ' ',
      birthDate: '2020-01-01',
      terms: '0',
    }),
  );
  expect(answer.type).toBe('form_response_failed_validation');
  expect(Object.keys(errorsOf(answer)).sort()).toEqual([
    'birthDate',
    'cellNumber',
    'firstName',
    'terms',
  ]);
  // Good values come back with the bad ones, so the form need not be typed again.
  expect(fieldNamed(answer, 'lastName').field_value).toBe('Suárez');
});
