/*
 * Changes the PIN through the flow and then proves the result by logging in over the harness's
 * address, not by reading the stored value. The cases share the starting PIN 1234, although the
 * first test changes it, so they hold only if each test starts from fresh state. A refusal must
 * name the one field at fault and leave 1234 working.
 */
import { errorsOf, fieldNamed, login, next, sandboxPerFile, customerFlow } from '../testSupport';

const harness = sandboxPerFile();

const flow = customerFlow(harness, 'CHANGE_PIN_SUBSCRIBER', 71);
/**
 * Opens the form anew for each attempt, then answers it with the three PINs.
 */
const change = async (currentPin: string, newPin: string, repeatPin: string) => {
  const first = await flow();
  return flow(next(first, { currentPin, newPin, repeatPin, action: 'CHANGE' }));
};

test('asks for the three PINs hidden, and a good change lets only the new PIN log in', async () => {
  const first = await flow();
  for (const name of ['currentPin', 'newPin', 'repeatPin']) {
    expect(fieldNamed(first, name)).toMatchObject({ field_type: 'PASSWORD', field_is_mandatory: '1' });
  }
  const done = await change('1234', '4321', '4321');
  expect(done.type).toBe('form_response_end_ok');
  // Both logins are needed: the old PIN must stop working and the new one must start.
  await expect(login(harness.url, '099111111', '1234')).rejects.toThrow();
  await expect(login(harness.url, '099111111', '4321')).resolves.toBeTruthy();
});

// The three texts are the current PIN, the new one and its repeat. The badly formed ones are
// repeated correctly, so only the format rule can refuse them.
test.each([
  ['a wrong current PIN', ['0000', '4321', '4321'], { currentPin: 'PIN incorrecto' }],
  ['no current PIN', ['', '4321', '4321'], { currentPin: 'Campo requerido' }],
  ['a new PIN of three digits', ['1234', '432', '432'], { newPin: 'El PIN debe tener 4 dígitos' }],
  ['a new PIN of letters', ['1234', 'abcd', 'abcd'], { newPin: 'El PIN debe tener 4 dígitos' }],
  ['a repeat that differs', ['1234', '4321', '4322'], { repeatPin: 'Los PIN no coinciden' }],
  [
    'the current PIN again',
    ['1234', '1234', '1234'],
    { newPin: 'El PIN no puede ser igual a uno anterior' },
  ],
])('%s fails on that field and keeps the PIN', async (_name, [current, chosen, repeat], errors) => {
  const answer = await change(current as string, chosen as string, repeat as string);
  expect(answer.type).toBe('form_response_failed_validation');
  // Drops fields whose error text is empty before comparing, so only real messages count.
  expect(Object.fromEntries(Object.entries(errorsOf(answer)).filter(([, text]) => text))).toEqual(
    errors,
  );
  await expect(login(harness.url, '099111111', '1234')).resolves.toBeTruthy();
});
