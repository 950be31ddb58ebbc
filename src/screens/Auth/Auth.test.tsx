/*
 * Drives the login screen through its field checks, its refusals, the forced PIN change and the
 * flows that start without a login. The tests work through the rendered controls against a sandbox
 * backend; where the sandbox does not produce a case by itself, they inject a fault, add a flow or
 * dispatch actions straight to the store. Results are read from the screen, the store, the secure
 * store and the sandbox's request log, which some tests clear first so that it holds only the step
 * being checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometricControl } from '../../platform/biometric';
import { secureStoreControl } from '../../platform/secureStore';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { setupBackendTest } from '../../test/backendTest';
import { openLoginApp } from '../../test/loginApp';
import { addSandboxFlow } from '../../test/sandbox';
import { settle } from '../../test/settle';

const backend = setupBackendTest();

const TOKEN_PATH = '/oauth2_provider/v1.0/token/authorize';
/**
 * Lists the requested flows in order. Splitting "/api_gzl/api/v1.0/flow/SELF_RESET_APP" at the
 * slashes leaves an empty segment 0, "flow" at 4 and the name at 5.
 */
const flowPaths = async () =>
  (await backend.sandbox.current.requestsTo('/api_gzl/api/v1.0/flow/')).map(
    (request) => request.path.split('/')[5],
  );

/**
 * Uses the query form, which gives null when no notice is up, so that its absence can be asserted.
 */
const notice = () => screen.queryByTestId('login.notice.content');
/**
 * The text input carries the field's id plus ".input": "login-user" is found as
 * "login-user.input".
 */
const field = (id: string) => screen.getByTestId(`${id}.input`);

beforeEach(() => biometricControl.setSupported(false));

describe('the login form', () => {
  test('empty fields show their error lines and nothing is sent; typing clears its own line only', async () => {
    await openLoginApp(backend.app);
    // Opening the app may send requests of its own. Clearing them makes the empty list at the end
    // speak for the two button presses alone.
    await backend.sandbox.current.clearRequests();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText('Ingrese Nro. de Celular')).toBeVisible();
    expect(screen.getByText('Ingrese PIN')).toBeVisible();
    // One character is enough, because the form refuses only an empty string.
    fireEvent.changeText(field('login-user'), '0');
    expect(screen.queryByText('Ingrese Nro. de Celular')).toBeNull();
    expect(screen.getByText('Ingrese PIN')).toBeVisible();
    // Now the number is filled and the PIN is not, so this press must still stop before the login
    // is sent.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByText('Ingrese PIN')).toBeVisible();
    expect(await backend.sandbox.current.requests()).toEqual([]);
  });
});

describe('refused and failed logins', () => {
  test.each([
    ['a wrong PIN', '099111111', '0000', 'Usuario y/o contraseña incorrecta.'],
    [
      'a blocked device',
      '099333333',
      '3333',
      'El dispositivo se encuentra bloqueado. Por favor comuníquese al 08000000 o envíe un correo a soporte@sandbox.plimo.test.',
    ],
  ])(
    '%s: the notice says why, every time, and the fields keep their text',
    async (_case, number, pin, text) => {
      const login = await openLoginApp(backend.app);
      // The second round repeats the same refusal. The screen opens a notice when its error prop
      // changes identity, so an equal error has to arrive as a new value for the notice to appear
      // again.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await login.logIn(number, pin);
        expect(screen.getByText('Información')).toBeVisible();
        expect(screen.getByText(text)).toBeVisible();
        await act(async () => fireEvent.press(screen.getByTestId('login.notice.ok')));
      }
      expect(field('login-user').props.value).toBe(number);
      expect(field('login-pass').props.value).toBe(pin);
    },
  );
});

describe('refusals the sandbox does not make by itself', () => {
  const MAINTENANCE =
    'Estamos actualizando plimo para brindarte más y mejores beneficios. Por favor vuelve a intentar en unos minutos.';

  // The first row is an answer with a res_code, which gets the general error text although the
  // code is not listed. The other two give the app no usable answer and lead to the maintenance
  // text.
  test.each([
    [
      'a code outside the table',
      { path: TOKEN_PATH, kind: 'status' as const, status: 400, body: { res_code: 'OAE77' } },
      'Ha ocurrido un error, intente nuevamente más tarde.',
    ],
    ['no answer', { path: TOKEN_PATH, kind: 'drop' as const }, MAINTENANCE],
    [
      'a login answer without a menu',
      { path: '/api_gzl/api/v1.0/menu', kind: 'status' as const },
      MAINTENANCE,
    ],
  ])('%s: its notice, and the busy overlay off', async (_case, fault, text) => {
    const login = await openLoginApp(backend.app);
    // The fault is set after the app has opened and before the login, so that the login's requests
    // are the ones to meet it.
    await backend.sandbox.current.injectFault(fault);
    await login.logIn('099111111', '1234');
    expect(screen.getByText(text)).toBeVisible();
    expect(login.store.getState().loading.loading).toBe(false);
    expect(screen.getByTestId('login-button')).toBeVisible();
  });
});

describe('the order of the update step', () => {
  test('a PIN-change demand ends it: the checks after it wait, and the PIN change opens', async () => {
    const login = await openLoginApp(backend.app);
    // The typed PIN matters here: the screen hands it to the PIN change as the temporary PIN.
    fireEvent.changeText(field('login-pass'), '1111');
    const { T } = backend.app;
    // Both actions go out within one act, so the screen can meet them in a single update. Its
    // reset branch returns before the executeFail branch, which is why no notice may be showing at
    // the end.
    await act(async () => {
      login.store.dispatch({ type: T.SELF_RESET_LOGIN, payload: { value: true } });
      login.store.dispatch({ type: T.EXECUTE_FAIL, payload: { ignoreId: true, error: {} } });
    });
    await settle();
    expect(screen.getByTestId('changePin')).toBeVisible();
    expect(notice()).toBeNull();
  });

  test('the session running out during a pre-login flow takes the busy overlay down', async () => {
    const login = await openLoginApp(backend.app);
    const { actions, T } = backend.app;
    await act(async () => {
      await login.store.dispatch(actions.startLoading());
    });
    // The timeout is dispatched in an act of its own, after the overlay is up, so the screen sees
    // it as a change from the previous props.
    await act(async () => {
      login.store.dispatch({ type: T.TIMEOUT });
    });
    expect(login.store.getState().loading.loading).toBe(false);
  });
});

describe('flows started from the login screen', () => {
  test('"¿Olvidaste tu PIN?" parks the session, runs the PIN reset, and puts the session back on return', async () => {
    const login = await openLoginApp(backend.app);
    // A refused-at-the-door customer leaves a session on the device.
    await login.logIn('099444444', '4444');
    await act(async () => fireEvent.press(screen.getByTestId('login.notice.ok')));
    // Keeps the stored session as it is before the reset starts. The same value must turn up under
    // sessionSaved during the flow and under sessionInfo after it.
    const own = secureStoreControl.peek('sessionInfo');
    await act(async () => fireEvent.press(screen.getByTestId('login.forgot')));
    await login.idle();
    expect(await flowPaths()).toEqual(['SELF_RESET_APP']);
    expect(screen.getByTestId('field.cellNumber')).toBeVisible();
    expect(secureStoreControl.peek('sessionSaved')).toBe(own);
    // The back button leaves the flow; the login screen then gets the focus again, and its focus
    // handler recovers the parked session.
    await act(async () => {
      backButtonControl.press();
    });
    await settle();
    expect(screen.getByTestId('login-button')).toBeVisible();
    // The recovery is not awaited by the focus handler, so the test polls until the parked copy is
    // gone before it looks at sessionInfo.
    await waitFor(() => expect(secureStoreControl.peek('sessionSaved')).toBeNull());
    expect(secureStoreControl.peek('sessionInfo')).toBe(own);
  });

  test.each([
    ['an error answer', 'status', 'Servicio no disponible por el momento'],
    ['a refused service user', 'token', 'Ha ocurrido un error, intente nuevamente más tarde'],
  ])('%s to the first request shows its notice on the login screen', async (_case, how, text) => {
    const login = await openLoginApp(backend.app);
    // Replaces the PIN reset with a flow that ends in an error on its first request. In the
    // "token" row the service user's login is refused as well, so the expected text is the general
    // one and not this flow's message.
    const undo = addSandboxFlow({
      name: 'SELF_RESET_APP',
      audience: 'service',
      serviceUser: 'IYOA_BUBAG_IEZOXRENIJB',
      label: { ES: 'Recuperar PIN', EN: 'Recover PIN' },
      handle: () => ({ type: 'form_response_end_error', message: text }),
    });
    // The added flow is undone in finally, so that a failed assertion does not leave it in place
    // for later tests.
    try {
      if (how === 'token') {
        await backend.sandbox.current.injectFault({
          path: TOKEN_PATH,
          kind: 'status',
          status: 400,
          body: { res_code: 'OAE01' },
        });
      }
      await act(async () => fireEvent.press(screen.getByTestId('login.forgot')));
      await login.idle();
      expect(screen.getByText(text)).toBeVisible();
      expect(screen.queryByTestId('execute')).toBeNull();
    } finally {
      undo();
    }
  });

  test('"Importar billetera" starts the wallet import under the registration user', async () => {
    const login = await openLoginApp(backend.app);
    await act(async () => fireEvent.press(screen.getByTestId('login.import')));
    await login.idle();
    expect(await flowPaths()).toEqual(['APP_SUBSCRIBER_CHANGE_ACCOUNT']);
    expect(screen.getByTestId('execute')).toBeVisible();
  });
});

describe('the register choice', () => {
  const choice = () => screen.queryByTestId('login.registerChoice');

  test('stays open on the back button, closes by its icon, and each button starts its enrolment', async () => {
    const login = await openLoginApp(backend.app);
    fireEvent.press(screen.getByTestId('login.register'));
    expect(screen.getByText('¿Cómo desea registrarse?')).toBeVisible();
    // True means the press was handled, so it does not go on to the system; the choice itself
    // stays open.
    expect(backButtonControl.press()).toBe(true);
    expect(choice()).toBeVisible();
    fireEvent.press(screen.getByTestId('login.registerChoice.close'));
    expect(choice()).toBeNull();

    // Both enrolments run in the same opened app. Clearing the log in each round leaves exactly
    // one flow to compare.
    for (const [button, flow] of [
      ['user', 'APP_SUBSCRIBER_ENROLLMENT'],
      ['shop', 'APP_STORE_ENROLLMENT'],
    ] as const) {
      await backend.sandbox.current.clearRequests();
      fireEvent.press(screen.getByTestId('login.register'));
      await act(async () => fireEvent.press(screen.getByTestId(`login.registerChoice.${button}`)));
      expect(choice()).toBeNull();
      await login.idle();
      expect(await flowPaths()).toEqual([flow]);
      // Leaves the flow so that the login screen and its register link are in front for the next
      // round.
      await act(async () => {
        backButtonControl.press();
      });
      await settle();
    }
  });
});
