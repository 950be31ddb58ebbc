/*
 * Saves a contact e-mail through the flow and opens the flow again to see it shown as the current
 * one. The bad addresses must each give the same single error on the e-mail field.
 */
import { errorsOf, fieldNamed, next, sandboxPerFile, customerFlow } from '../testSupport';

const harness = sandboxPerFile();

const flow = customerFlow(harness, 'CRUD_CONTACT_METHOD', 61);
const open = async () => ({ send: flow, first: await flow() });

test('the e-mail is asked for twice and the first entry is kept', async () => {
  const { send, first } = await open();
  expect(fieldNamed(first, 'email')).toMatchObject({
    field_type: 'INPUT_WITH_CONFIRM',
    field_is_mandatory: '1',
    field_style: { CONTENT_TYPE: 'email-address' },
  });
  expect(fieldNamed(first, 'current').field_default_value).toBe('Sin correo');
  // One value is sent, as the app does after comparing the two entries itself.
  const done = await send(next(first, { email: 'maria@correo.test', action: 'SAVE' }));
  expect(done.type).toBe('form_response_end_ok');
  const again = await open();
  expect(fieldNamed(again.first, 'current').field_default_value).toBe('maria@correo.test');
});

// The first has no @, the second no dot after it, and the last is empty.
test.each(['maria', 'maria@correo', ''])('refuses %p', async (email) => {
  const { send, first } = await open();
  const answer = await send(next(first, { email, action: 'SAVE' }));
  expect(errorsOf(answer)).toEqual({ email: 'Ingresá un correo válido' });
});
