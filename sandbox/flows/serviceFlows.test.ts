/*
 * Runs the flows open before a customer login (PIN reset, customer and shop enrolment, account
 * change) against a sandbox, under sessions of service users. Each test opens a session, fetches
 * the first form with an empty or prefilled call, and builds each later call with `next` from a
 * form it was answered. The checks look at the answer's type, its form and its field errors. Where
 * a flow changes a customer, some tests also log in as that customer afterwards, to prove the
 * change was stored. All tests go through the one `harness`.
 */
import type { FlowAnswerMsg } from '../protocol';
import {
  errorsOf,
  fieldNamed,
  login,
  next,
  postFlow,
  tokenRequest,
  sandboxPerFile,
  type Session,
} from '../testSupport';

const harness = sandboxPerFile();
/**
 * A function, so the variable is read when a session is opened and not when the module loads. The
 * cast just satisfies the type; an unset variable still gives undefined.
 */
const servicePassword = () => process.env.PLIMO_SERVICE_PASSWORD as string;
const resetUser = () => login(harness.url, 'IYOA_BUBAG_IEZOXRENIJB', servicePassword());
/**
 * Logs in with a `device_type` besides the name and password; the enrolment and account change
 * tests start from this session.
 */
const registration = () =>
  login(harness.url, 'registration', servicePassword(), { device_type: 'ADMINISTRATIVE_DEVICE' });

/**
 * Fixes session, flow and instance number, so that successive calls reach the same flow instance
 * and find the memory it keeps between steps. Each test has an instance number of its own. Called
 * without an argument, the runner starts the flow.
 */
function runner(session: Session, flow: string, instance: number) {
  return async (call = {}): Promise<FlowAnswerMsg> =>
    (await postFlow(harness.url, session, flow, instance, call)).msg;
}

describe('SELF_RESET_APP', () => {
  test('resets the PIN of a customer who proves the number and identity card', async () => {
    const send = runner(await resetUser(), 'SELF_RESET_APP', 21);
    const first = await send();
    // With no device number sent the customer must type one, so the field is editable; the next
    // test checks the opposite.
    expect(fieldNamed(first, 'cellNumber').field_is_editable).toBe('1');
    const pinForm = await send(next(first, { cellNumber: '099111111', document: '12345672' }));
    expect(pinForm.content.form?.form_id).toBe('RESET_NEW_PIN');
    expect(fieldNamed(pinForm, 'newPin').field_type).toBe('PASSWORD_WITH_CONFIRM');
    const done = await send(next(pinForm, { newPin: '4321' }));
    expect(done.type).toBe('form_response_end_ok');
    // The flow's own answer does not prove the change; a login with the new PIN does.
    expect((await login(harness.url, '099111111', '4321')).username).toBe('099111111');
  });

  test('a bound device sends its number, which the form shows read-only and uses', async () => {
    const send = runner(await resetUser(), 'SELF_RESET_APP', 22);
    const first = await send({ values: { deviceKey: '099666666', hasDeviceKey: 'true' } });
    expect(fieldNamed(first, 'cellNumber')).toMatchObject({
      field_default_value: '099666666',
      field_is_editable: '0',
    });
    // The posted number is deliberately another customer's: 48901234 belongs to 099666666, the
    // number the device sent. Reaching the PIN form therefore shows that the flow used the
    // device's number and ignored the posted one.
    const pinForm = await send(next(first, { cellNumber: '099111111', document: '48901234' }));
    expect(pinForm.type).toBe('form_response');
  });

  // The first two cases must blame the same field, `document`, so that the error's place does not
  // tell whether a number is registered. 45678905 has a correct check digit and fails just for
  // belonging to someone else. In the third case the weights 2, 9, 8, 7, 6, 3, 4 over 1234567 sum
  // to 148, which calls for check digit 2, not 8.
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
    const send = runner(await resetUser(), 'SELF_RESET_APP', 23);
    // The inner call starts the flow and the outer one submits the values against the form it
    // returned.
    const answer = await send(next(await send(), values));
    expect(answer.type).toBe('form_response_failed_validation');
    // `toEqual` also fails on an additional error, so each case proves that the other field was
    // accepted.
    expect(errorsOf(answer)).toEqual(errors);
  });

  test.each([
    ['the current PIN', '1234'],
    ['three digits', '123'],
  ])('does not take %s as the new PIN', async (_case, newPin) => {
    const send = runner(await resetUser(), 'SELF_RESET_APP', 24);
    // The new PIN is asked for in the second step, so valid identity data must go in first.
    const pinForm = await send(
      next(await send(), { cellNumber: '099111111', document: '12345672' }),
    );
    const answer = await send(next(pinForm, { newPin }));
    expect(answer.type).toBe('form_response_failed_validation');
    expect(Object.keys(errorsOf(answer))).toEqual(['newPin']);
  });

  test('a blocked device cannot reset its PIN', async () => {
    const send = runner(await resetUser(), 'SELF_RESET_APP', 25);
    const answer = await send(
      next(await send(), { cellNumber: '099333333', document: '30123452' }),
    );
    // The number and document are well formed here, so the block itself is what ends the flow. An
    // end answer carries no fields, unlike a failed validation, so there is no form to correct.
    expect(answer.type).toBe('form_response_end_error');
  });
});

describe('APP_SUBSCRIBER_ENROLLMENT', () => {
  // Valid as it stands; the failing test below spreads it and overrides the fields it wants wrong.
  const applicant = {
    cellNumber: '099123456',
    document: '34567894',
    firstName: 'Valentina',
    lastName: 'Suárez',
    birthDate: '1990-05-20',
    terms: '1',
  };

  test('creates an account that awaits authorisation', async () => {
    const send = runner(await registration(), 'APP_SUBSCRIBER_ENROLLMENT', 31);
    const first = await send();
    expect(fieldNamed(first, 'terms').field_style.LABEL_URL).toBe(process.env.PLIMO_TERMS_URL);
    const pinForm = await send(next(first, applicant));
    const done = await send(next(pinForm, { pin: '2580' }));
    expect(done.type).toBe('form_response_end_pending');
    const session = await login(harness.url, '099123456', '2580');
    // The account can already log in while its enrolment is pending. Its description is the first
    // and last name joined by a space.
    expect(session).toMatchObject({ STATUS: '103', CLIENT_DESCRIPTION: 'Valentina Suárez' });
  });

  test('reports every wrong field at once', async () => {
    const send = runner(await registration(), 'APP_SUBSCRIBER_ENROLLMENT', 32);
    // Four fields are wrong in different ways: a number that already has a customer, a name of
    // blanks, a birth date too recent, and terms not accepted. The document and last name stay
    // valid.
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
    // Sorted, because the order in which errors are reported is not part of the check.
    expect(Object.keys(errorsOf(answer)).sort()).toEqual([
      'birthDate',
      'cellNumber',
      'firstName',
      'terms',
    ]);
    // A refused form must return what was typed in the valid fields too, or the applicant would
    // have to enter them again.
    expect(fieldNamed(answer, 'lastName').field_value).toBe('Suárez');
  });
});

describe('APP_STORE_ENROLLMENT', () => {
  const shop = {
    rut: '212345670015',
    businessName: 'Almacén Don José',
    category: 'GROCERY',
    cellNumber: '099765432',
    terms: '1',
  };

  test('takes a shop with a valid RUT after a summary', async () => {
    const send = runner(await registration(), 'APP_STORE_ENROLLMENT', 41);
    const summary = await send(next(await send(), shop));
    expect(summary.content.form?.form_id).toBe('STORE_SUMMARY');
    // The form sends the code GROCERY, while the summary must show its label.
    expect(fieldNamed(summary, 'categoryRow').field_default_value).toBe('Almacén');
    expect((await send(next(summary, {}))).type).toBe('form_response_end_pending');
  });

  test('refuses a RUT with a wrong check digit', async () => {
    const send = runner(await registration(), 'APP_STORE_ENROLLMENT', 42);
    // The base RUT ends in check digit 5: its first eleven digits, weighted 4, 3, 2, 9, 8, 7, 6,
    // 5, 4, 3, 2, sum to 182, which leaves 6 modulo 11, and 11 − 6 = 5. Ending in 6 breaks just
    // that rule.
    const answer = await send(next(await send(), { ...shop, rut: '212345670016' }));
    expect(errorsOf(answer)).toEqual({ rut: 'RUT inválido' });
  });
});

describe('APP_SUBSCRIBER_CHANGE_ACCOUNT', () => {
  test('imports the wallet with its PIN and drops the old device binding', async () => {
    const send = runner(await registration(), 'APP_SUBSCRIBER_CHANGE_ACCOUNT', 51);
    const confirm = await send(
      next(await send(), { cellNumber: '099666666', document: '48901234' }),
    );
    expect(fieldNamed(confirm, 'holderRow').field_default_value).toBe('Ana Martínez');
    const wrong = await send(next(confirm, { pin: '0000', action: 'IMPORT' }));
    expect(errorsOf(wrong)).toEqual({ pin: 'PIN incorrecto' });
    // Submitted again from `confirm`, not from the refused answer: a wrong PIN must leave the step
    // open for another try.
    expect((await send(next(confirm, { pin: '6666', action: 'IMPORT' }))).type).toBe(
      'form_response_end_ok',
    );
    // The binding is read from a fresh password login, so the check covers the stored customer and
    // not just the flow's last answer.
    const { body } = await tokenRequest(harness.url, {
      grant_type: 'password',
      username: '099666666',
      password: '6666',
    });
    expect(body.UUID).toBe('');
  });
});
