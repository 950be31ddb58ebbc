/*
 * Drives the login screen of a bound phone from opening to dashboard, PIN change, reset or
 * unbinding, against a sandbox backend. Each test opens the phone with chosen stored entries,
 * answers the prompt or presses buttons, then checks the screen, the storage, the push calls and
 * the requests sent. The PIN field carries much of the state: '****' and read-only while the
 * fingerprint is in charge, empty and editable once the PIN must be typed. The push, alert and
 * biometric fakes are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl } from '../../platform/alert';
import { biometricControl, type BiometricAnswer } from '../../platform/biometric';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pushControl } from '../../platform/push';
import { secureStoreControl } from '../../platform/secureStore';
import { setupBackendTest } from '../../test/backendTest';
import { openBoundLoginApp, type BoundPhone, type LoginApp } from '../../test/loginApp';
import { settle } from '../../test/settle';

const backend = setupBackendTest();

const NUMBER = '099111111';
const PHONE: BoundPhone = { number: NUMBER, pin: '1234' };
const FINGERPRINT_ON: BoundPhone = { ...PHONE, useBiometricAuth: 'true' };
const TOKEN_PATH = '/oauth2_provider/';
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

const stored = async (key: string) => {
  const { getItem } = require('../../core/storage') as typeof import('../../core/storage');
  return getItem(key);
};
const pinField = () => screen.getByTestId('login-pass.input');
const onDashboard = () => screen.queryByTestId('dashboard.number');
const noticeText = () => screen.getByTestId('bindedLogin.notice.content');
// What the app asked of the push service besides connecting to it at start.
const pushOperations = () =>
  pushControl
    .calls()
    .map((call) => call.operation)
    .filter((operation) => operation !== 'initialize');
/**
 * The grant types in the order they were sent: 'refresh_token' is a renewed session, 'password' a
 * login by PIN.
 */
const grants = async () =>
  (await backend.sandbox.current.requestsTo(TOKEN_PATH)).map(
    (request) => (request.body as { grant_type?: string }).grant_type,
  );

async function press(testID: string, login: LoginApp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await login.idle();
}

async function answerPrompt(answer: BiometricAnswer, login: LoginApp): Promise<void> {
  await act(async () => {
    // Checking the returned value stops a test whose answer the fake prompt did not take, instead
    // of letting it pass on an unchanged screen.
    expect(biometricControl.answer(answer)).toBe(true);
  });
  await login.idle();
}

/** Opens the bound phone with its request log emptied. */
async function open(phone: BoundPhone): Promise<LoginApp> {
  const login = await openBoundLoginApp(backend.app, phone);
  // Tests compare the exact log, such as [] or ['refresh_token'], so requests made while opening
  // must not count.
  await backend.sandbox.current.clearRequests();
  return login;
}

beforeEach(() => {
  pushControl.reset();
  alertControl.reset();
  biometricControl.reset();
});

describe('what the screen reads when it opens', () => {
  // Columns: stored entries, prompts opened, PIN field content, and `userLoggedOut` afterwards.
  // With the fingerprint on, the log-out flag holds back the prompt and is used up; with it off,
  // the flag stays 'true'.
  test.each([
    ['no preference', {}, 0, '', null],
    ['fingerprint off', { useBiometricAuth: 'false', userLoggedOut: 'true' }, 0, '', 'true'],
    [
      'fingerprint on, after a log-out',
      { useBiometricAuth: 'true', userLoggedOut: 'true' },
      0,
      '****',
      null,
    ],
    ['fingerprint on', { useBiometricAuth: 'true' }, 1, '****', null],
  ])('%s', async (_name, entries, prompts, shown, loggedOutAfter) => {
    await open({ ...PHONE, ...entries });
    expect(biometricControl.prompts()).toHaveLength(prompts);
    expect(pinField().props.value).toBe(shown);
    // An empty field is the one the user may type in; '****' stands for a locked one.
    expect(pinField().props.editable).toBe(shown === '');
    expect(screen.getByTestId('login-user.input').props.editable).toBe(false);
    expect(await stored('userLoggedOut')).toBe(loggedOutAfter);
  });

  test('after a log-out the next display prompts again', async () => {
    await open({ ...FINGERPRINT_ON, userLoggedOut: 'true' });
    screen.unmount();
    await open(FINGERPRINT_ON);
    // The biometric fake is not reset between the two displays, so one prompt in all means that
    // the first display opened none.
    expect(biometricControl.prompts()).toHaveLength(1);
    expect(biometricControl.pending()?.message).toBe('Ingrese huella para iniciar sesión');
  });
});

describe('the login button', () => {
  // The logged-out flag keeps the prompt from opening by itself, so the one found afterwards comes
  // from the button.
  test('with the PIN locked it opens the prompt; nothing is sent', async () => {
    const login = await open({ ...FINGERPRINT_ON, userLoggedOut: 'true' });
    await press('login-button', login);
    expect(biometricControl.pending()).not.toBeNull();
    expect(await backend.sandbox.current.requests()).toEqual([]);
  });

  test('an empty PIN shows "Ingrese PIN" and sends nothing; a PIN logs the bound number in', async () => {
    const login = await open(PHONE);
    await press('login-button', login);
    expect(screen.getByText('Ingrese PIN')).toBeVisible();
    expect(await backend.sandbox.current.requests()).toEqual([]);
    // The user name is left empty; the request below still carries 099111111, which therefore
    // comes from the binding.
    await login.logIn('', '1234');
    await waitFor(() => expect(onDashboard()).toHaveTextContent(NUMBER));
    const [grant] = await backend.sandbox.current.requestsTo(TOKEN_PATH);
    expect(grant?.body).toMatchObject({ grant_type: 'password', username: NUMBER });
  });
});

describe('the fingerprint prompt', () => {
  test('recognised: the stored session is renewed and the user enters without a PIN or an offer', async () => {
    // With a usable sensor an offer would be possible, which gives the empty alert list at the end
    // its meaning.
    biometricControl.setSupported(true);
    const login = await open(FINGERPRINT_ON);
    await answerPrompt('recognise', login);
    await waitFor(() => expect(onDashboard()).toHaveTextContent(NUMBER));
    expect(await grants()).toEqual(['refresh_token']);
    await settle();
    expect(alertControl.shown()).toEqual([]);
  });

  // Columns: the answer, the PIN field afterwards, and the notice, null for none. Only a cancel
  // leaves the field locked at '****'; the others empty it so the PIN can be typed. None of them
  // sends a request or leaves the loading overlay on.
  test.each([
    ['cancelled', 'cancel', '****', null],
    ['the PIN asked for', 'enterPin', '', null],
    ['locked out', 'lockout', '', /Face Id ha sido bloqueado por múltiples intentos erróneos/],
    ['an unexpected result', { code: 'UNEXPECTED' }, '', null],
    ['no answer from the module', 'moduleError', '', null],
  ] as const)('%s', async (_name, answer, shown, notice) => {
    const login = await open(FINGERPRINT_ON);
    await answerPrompt(answer, login);
    expect(pinField().props.value).toBe(shown);
    if (notice) expect(noticeText()).toHaveTextContent(notice);
    else expect(screen.queryByTestId('bindedLogin.notice.content')).toBeNull();
    expect(await backend.sandbox.current.requests()).toEqual([]);
    expect(login.store.getState().loading.loading).toBe(false);
  });

  test('after the PIN was asked for, the button logs in by PIN', async () => {
    const login = await open(FINGERPRINT_ON);
    await answerPrompt('enterPin', login);
    await login.logIn('', '1234');
    await waitFor(() => expect(onDashboard()).toHaveTextContent(NUMBER));
    expect(await grants()).toEqual(['password']);
    // Still the single prompt from opening: once the PIN was asked for, the button no longer opens
    // another.
    expect(biometricControl.prompts()).toHaveLength(1);
  });

  test.each([
    [
      'a refused renewal',
      () => backend.sandbox.current.injectFault({ path: TOKEN_PATH, kind: 'status', status: 400 }),
    ],
    [
      'a renewal without answer',
      () => backend.sandbox.current.injectFault({ path: TOKEN_PATH, kind: 'drop' }),
    ],
    ['no stored session', async () => secureStoreControl.reset()],
  ])('%s asks for the data by hand, with the overlay off', async (_name, arrange) => {
    const login = await open(FINGERPRINT_ON);
    // Arranged after opening, so the fault or the emptied secure store meets the renewal and not
    // the setup of the bound phone.
    await arrange();
    await answerPrompt('recognise', login);
    // The text content runs title and message together without a space, hence "AvisoSe".
    expect(noticeText()).toHaveTextContent(/^AvisoSe debe ingresar los datos manualmente\./);
    expect(login.store.getState().loading.loading).toBe(false);
    expect(pinField().props.editable).toBe(true);
    expect(onDashboard()).toBeNull();
  });

  // The stored session belongs to 099555555 while the phone is bound to 099111111. A recognised
  // fingerprint must not be enough then: the screen asks for manual entry and the store's menu
  // stays null.
  test('a session of another user than the bound one logs nobody in', async () => {
    await backend.app.newStore().store.dispatch(backend.app.actions.logIn('099555555', '5555'));
    const login = await openBoundLoginApp(backend.app, FINGERPRINT_ON);
    // The bound user's login above was replaced by another one's session.
    await backend.app.newStore().store.dispatch(backend.app.actions.logIn('099555555', '5555'));
    await answerPrompt('recognise', login);
    expect(noticeText()).toHaveTextContent(/Se debe ingresar los datos manualmente\./);
    expect(login.store.getState().authentication.menu).toBeNull();
  });

  test('a PIN change demanded after the fingerprint parks nothing and asks for the PIN, which leads to the change', async () => {
    const login = await open(FINGERPRINT_ON);
    // The demand is set after opening, so it first shows in the answer to the fingerprint.
    await backend.sandbox.current.updateUser(NUMBER, { mustChangePin: true });
    await answerPrompt('recognise', login);
    expect(noticeText()).toHaveTextContent(/^AvisoSe debe ingresar los datos manualmente\./);
    expect(secureStoreControl.peek('sessionSaved')).toBeNull();
    expect(screen.queryByTestId('changePin.accept')).toBeNull();
    // The notice has to be closed before the PIN is entered; only that second login opens the PIN
    // change.
    await press('bindedLogin.notice.ok', login);
    await login.logIn('', '1234');
    expect(screen.getByTestId('changePin.accept')).toBeVisible();
  });
});

describe('unbinding', () => {
  // Call it after `open`, so the spy records just the removals that unbinding makes.
  const removals = () => jest.spyOn(keyValueStorage, 'removeItem');
  afterEach(() => jest.restoreAllMocks());

  test('cancelling the confirmation changes nothing', async () => {
    const login = await open(FINGERPRINT_ON);
    // The phone opens with a prompt pending; it is answered first, and the cancel leaves the
    // preference as it was.
    await answerPrompt('cancel', login);
    await press('bindedLogin.unbind', login);
    // Title, question and both button labels form one string, and the anchors rule out any further
    // text.
    expect(noticeText()).toHaveTextContent(
      /^Desligar cuentaEstá seguro que desea desligar su cuenta de la aplicación\?CancelarConfirmar$/,
    );
    await press('bindedLogin.notice.cancel', login);
    expect(await stored('userId')).toBe(NUMBER);
    expect(await stored('useBiometricAuth')).toBe('true');
    expect(pushOperations()).toEqual([]);
  });

  test('confirmed: the preference, then the bound user go, the push service forgets the user, and the unbound login shows', async () => {
    const login = await open(PHONE);
    const removed = removals();
    await press('bindedLogin.unbind', login);
    await press('bindedLogin.notice.ok', login);
    // The order matters: the preference goes first and the bound user last, so a failure on the
    // way leaves the phone still bound. The push service is told only after both.
    expect(removed.mock.calls.map(([key]) => key)).toEqual(['useBiometricAuth', 'userId']);
    expect(pushOperations()).toEqual(['removeExternalUserId', 'logout']);
    expect(screen.getByTestId('login.register')).toBeVisible();
    expect(await stored('uuid')).not.toBeNull();
    expect(await stored('onceEntry')).toBe('true');
    // Unbinding keeps the device's `uuid`, the `onceEntry` mark and the stored session.
    expect(secureStoreControl.peek('sessionInfo')).not.toBeNull();
  });

  // The number is the zero-based removal that fails. With 1, the first call (`useBiometricAuth`)
  // passes through and the second (`userId`) throws.
  test.each([
    ['the preference', 0],
    ['the bound user', 1],
  ])('a failed removal of %s keeps the screen', async (_name, failing) => {
    const login = await open(PHONE);
    const removed = removals();
    // Read before the next `mockImplementation` replaces it; read later, it would be the failing
    // function itself, calling itself.
    const real = removed.getMockImplementation();
    let call = 0;
    removed.mockImplementation(async (key) => {
      if (call++ === failing) throw new Error('disk full');
      return real ? real(key) : undefined;
    });
    await press('bindedLogin.unbind', login);
    await press('bindedLogin.notice.ok', login);
    expect(screen.getByTestId('bindedLogin.unbind')).toBeVisible();
    // No push call may come before both removals have succeeded, or a phone that is still bound
    // would lose its notifications' user.
    expect(pushOperations()).toEqual([]);
  });
});

test('"¿Olvidaste tu PIN?" starts the reset with the bound number as the device key', async () => {
  const login = await open(PHONE);
  await press('bindedLogin.forgot', login);
  const [start] = await backend.sandbox.current.requestsTo(FLOW_PATH);
  expect(start?.path).toContain('/SELF_RESET_APP/');
  const sent = JSON.stringify(start?.body);
  // Matched as serialised text, so `field_name` must come before `field_value` in the request.
  expect(sent).toContain(`{"field_name":"deviceKey","field_value":"${NUMBER}"}`);
  expect(sent).toContain('{"field_name":"hasDeviceKey","field_value":"true"}');
  expect(screen.getByTestId('execute')).toBeVisible();
});
