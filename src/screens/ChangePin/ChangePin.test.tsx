/*
 * Runs the forced PIN change inside the whole login app against a sandbox backend. Each test logs
 * in with a temporary PIN to reach the screen, types the new PIN twice and accepts, or goes back.
 * The checks cover the messages on screen, the requests that reached the sandbox and the state
 * left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { biometricControl } from '../../platform/biometric';
import { setupBackendTest } from '../../test/backendTest';
import { openLoginApp, type LoginApp } from '../../test/loginApp';
import { settle } from '../../test/settle';

const backend = setupBackendTest();

const CHANGE_PIN_PATH = '/oauth2_provider/v1.0/manager/changepin';

/**
 * Logs in with the PIN 1111, which the sandbox answers with the demand for a new one. That same
 * PIN is later expected as `old_pin`.
 */
async function atChangePin(): Promise<LoginApp> {
  const login = await openLoginApp(backend.app);
  await login.logIn('099222222', '1111');
  await settle();
  expect(screen.getByTestId('changePin')).toBeVisible();
  return login;
}

function typePins(first: string, second: string): void {
  fireEvent.changeText(screen.getByTestId('changePin.pin.first.input'), first);
  fireEvent.changeText(screen.getByTestId('changePin.pin.confirmation.input'), second);
}

/**
 * Waits until the app is idle, so that the answer to a request has been handled before a test
 * looks at the screen.
 */
async function accept(login: LoginApp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('changePin.accept')));
  await login.idle();
}

beforeEach(() => biometricControl.setSupported(false));

describe('the checks before sending', () => {
  // The second row shows the order of the checks: with one entry filled and the other empty, the
  // mismatch is reported, not the required field.
  test.each([
    ['both entries empty', '', '', 'Campo requerido'],
    ['a first entry without its repetition', '1234', '', 'Los campos deben coincidir'],
    ['two different entries', '1234', '4321', 'Los campos deben coincidir'],
  ])('%s: "%s" / "%s" shows "%s" and sends nothing', async (_case, first, second, message) => {
    const login = await atChangePin();
    expect(screen.getByText('Cambiar PIN')).toBeVisible();
    // The login has already sent requests; dropping them lets the empty list expected below speak
    // for the accept button alone.
    await backend.sandbox.current.clearRequests();
    typePins(first, second);
    await accept(login);
    // The message may be drawn more than once, so the first match is enough here, while none may
    // remain after typing.
    expect(screen.getAllByText(message)[0]).toBeVisible();
    expect(await backend.sandbox.current.requests()).toEqual([]);
    // Typing in either entry takes the message away.
    fireEvent.changeText(screen.getByTestId('changePin.pin.first.input'), '9');
    expect(screen.queryAllByText(message)).toEqual([]);
  });
});

describe('the outcomes', () => {
  test('a new PIN is sent with the one typed at the login; after the notice the new PIN logs in', async () => {
    const login = await atChangePin();
    typePins('2580', '2580');
    await accept(login);
    const [request] = await backend.sandbox.current.requestsTo(CHANGE_PIN_PATH);
    // The form never asks for the old PIN: 1111 must have travelled from the login to this screen.
    expect(request?.body).toMatchObject({ old_pin: '1111', new_pin: '2580' });
    expect(screen.getByText('Operación exitosa')).toBeVisible();
    expect(screen.getByText('Cambio de PIN realizado correctamente')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByTestId('changePin.notice.button')));
    await settle();
    expect(screen.getByTestId('login-button')).toBeVisible();
    // Logging in with 2580 and reaching home shows that the sandbox really stored the new PIN.
    await login.logIn('099222222', '2580');
    await screen.findByTestId('home');
    expect(login.store.getState().authentication.userNum).toBe('099222222');
  });

  // The rows with a null fault get their refusal from the sandbox's own answer to the PIN; only
  // the last one has its request dropped, and so shows the generic text.
  test.each([
    [
      'the PIN in use',
      '1111',
      null,
      'El nuevo PIN no debe coincidir con el ultimo utilizado. Por favor ingrese un nuevo PIN',
    ],
    [
      'a PIN of two digits',
      '12',
      null,
      'Formato de PIN invalido. El PIN debe consistir de 4 caracteres numericos',
    ],
    [
      'no answer',
      '2580',
      { path: CHANGE_PIN_PATH, kind: 'drop' as const },
      'Ha ocurrido un error, intente nuevamente más tarde',
    ],
  ])(
    '%s: the failure notice says why, and its button returns to the login screen',
    async (_case, pin, fault, text) => {
      const login = await atChangePin();
      // Injected only after the login and bound to the change path, so that reaching the screen is
      // not affected.
      if (fault) await backend.sandbox.current.injectFault(fault);
      typePins(pin, pin);
      await accept(login);
      expect(screen.getByText('Operación fallida')).toBeVisible();
      expect(screen.getByText(text)).toBeVisible();
      // The loading state must end after a failure too, including one where no answer came.
      expect(login.store.getState().loading.loading).toBe(false);
      await act(async () => fireEvent.press(screen.getByTestId('changePin.notice.button')));
      await settle();
      expect(screen.getByTestId('login-button')).toBeVisible();
    },
  );

  test("the header's back logs out of the store and returns to the login screen", async () => {
    const login = await atChangePin();
    await act(async () => fireEvent.press(screen.getByTestId('changePin.back')));
    await settle();
    expect(screen.getByTestId('login-button')).toBeVisible();
    // Going back must also clear the pending reset demand, not just change the screen.
    expect(login.store.getState().authentication.reset).toBeNull();
  });
});
