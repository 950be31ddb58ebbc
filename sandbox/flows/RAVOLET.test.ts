/*
 * Starts the flow with a link's context, checks that the first form shows it, and closes that form
 * to reach the end.
 */
import { fieldNamed, login, postFlow, sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();

test('shows the payload and the origin that the link context carried, then ends at once', async () => {
  const session = await login(harness.url, '099111111', '1234');
  // The escaped `%2F` has to come back exactly as sent, which shows that the flow does not decode
  // the payload.
  const first = await postFlow(harness.url, session, 'RAVOLET', 31, {
    context: { payload: 'pago rapido%2F1', isMobile: 'true' },
  });
  expect(first.msg.type).toBe('form_response');
  expect(fieldNamed(first.msg, 'payload').field_default_value).toBe('pago rapido%2F1');
  expect(fieldNamed(first.msg, 'isMobile').field_default_value).toBe('true');

  // The step and form id are copied from the first answer, so the request reaches the handler of
  // that form.
  const done = await postFlow(harness.url, session, 'RAVOLET', 31, {
    step: first.msg.content.step,
    formId: first.msg.content.form?.form_id,
    values: { action: 'CLOSE' },
  });
  expect(done.msg).toMatchObject({ type: 'form_response_end_ok', content: { message: '' } });
});
