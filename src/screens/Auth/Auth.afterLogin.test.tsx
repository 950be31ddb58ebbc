/*
 * Drives the login screen through whole sign-ins against a sandboxed backend and checks where each
 * account ends up: on Home, on the login screen with a notice, or in a flow screen. Each test
 * opens the app, logs in with a number and PIN, then compares what is rendered with what the
 * simulated phone's controls, the storage and the sandbox hold. Those controls are module-level
 * state shared by the tests, so they are reset before each one. The stored user id tells how far a
 * login got: null while a notice or terms are pending, the account number once Home is reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alertControl } from '../../platform/alert';
import { biometricControl } from '../../platform/biometric';
import { pushControl } from '../../platform/push';
import { urlOpenerControl } from '../../platform/simulatedUrlOpener';
import { smsRetrieverControl } from '../../platform/smsRetriever';
import { smsSenderControl } from '../../platform/smsSender';
import { setupBackendTest } from '../../test/backendTest';
import { DEVICE_UUID, openLoginApp, type LoginApp } from '../../test/loginApp';
import { settle } from '../../test/settle';

const backend = setupBackendTest();

const NEW_DEVICE_USER = '099131313';
/**
 * Storage is required at call time, so this reads the instance Jest's module registry holds then,
 * not one fixed when the test file loaded.
 */
const storedUserId = async () => {
  const { getItem, StorageKeys } =
    require('../../core/storage') as typeof import('../../core/storage');
  return getItem(StorageKeys.userId);
};
/** The user logged in, once Home is in front. */
const onHome = (login: LoginApp) =>
  screen.queryByTestId('home') ? login.store.getState().authentication.userNum : null;
/**
 * Gives null when no flow is shown, where getByTestId alone would throw, so absence can be
 * asserted.
 */
const flowOnScreen = () => (screen.queryByTestId('execute') ? screen.getByTestId('execute') : null);

/**
 * getByTestId throws for a missing element, so a press also asserts that its target is on screen.
 * Awaiting idle() lets callers assert straight afterwards.
 */
async function press(testID: string, login: LoginApp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await login.idle();
}

beforeAll(() => {
  // Push ids count as tokens: the console must never show them.
  const ids = pushControl.subscriptionIds();
  backend.console.secrets.add(ids.userId);
  backend.console.secrets.add(ids.pushToken);
});

beforeEach(() => {
  pushControl.reset();
  alertControl.reset();
  smsRetrieverControl.reset();
  smsSenderControl.reset();
  urlOpenerControl.reset();
  biometricControl.reset();
  // Must follow the reset so that it has the last word; only the plain-customer test turns support
  // back on, to see the biometrics offer.
  biometricControl.setSupported(false);
});

// smsSenderControl.reset() keeps the relay, so without this the one set by the iPhone test would
// go on carrying later tests' messages into the sandbox.
afterEach(() => smsSenderControl.setRelay(null));

describe('a known device', () => {
  test('a plain customer reaches the tab frame: bound, logged in at the push service, offered biometrics', async () => {
    biometricControl.setSupported(true);
    const login = await openLoginApp(backend.app);
    await login.logIn('099111111', '1234');
    await waitFor(() => expect(onHome(login)).toBe('099111111'));
    expect(await storedUserId()).toBe('099111111');
    expect(pushControl.externalUserId()).toBe('099111111');
    await waitFor(() => expect(alertControl.shown()[0]?.title).toBe('Habilitar Face Id'));
    expect(login.store.getState().loading.loading).toBe(false);
  });

  test('an account awaiting authorisation stays on the login screen with its notice; nothing is bound', async () => {
    const login = await openLoginApp(backend.app);
    await login.logIn('099444444', '4444');
    expect(
      screen.getByText(/La cuenta ingresada se encuentra en proceso de autorización/),
    ).toBeVisible();
    expect(await storedUserId()).toBeNull();
    // Flow requests go under this path, so an empty list shows that the login stopped before any
    // flow began.
    expect(await backend.sandbox.current.requestsTo('/api_gzl/api/v1.0/flow/')).toEqual([]);
    expect(pushControl.externalUserId()).toBeNull();
  });

  test('a newer menu asks for the update; "Actualizar" opens the store page, "Cancelar" only closes', async () => {
    const login = await openLoginApp(backend.app);
    await login.logIn('099777777', '7777');
    expect(screen.getByText('Actualización necesaria')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByTestId('login.notice.cancel')));
    expect(screen.queryByTestId('login.notice.content')).toBeNull();
    expect(urlOpenerControl.openedUrls()).toEqual([]);
    // Cancelling closed the notice, so a second login is needed to bring it back for the other
    // button.
    await login.logIn('099777777', '7777');
    await act(async () => fireEvent.press(screen.getByText('Actualizar')));
    // The whole list is compared, which also shows that the store page was opened only once.
    expect(urlOpenerControl.openedUrls()).toEqual(['https://apps.apple.com/app/id1000000001']);
    expect(screen.queryByTestId('login.notice.content')).toBeNull();
    expect(await storedUserId()).toBeNull();
  });

  test('terms to accept open in the flow screen; their cancel returns with the PIN field empty', async () => {
    const login = await openLoginApp(backend.app);
    await login.logIn('099121212', '1212');
    expect(screen.getByTestId('field.accept')).toBeVisible();
    await press('field.leave', login);
    expect(screen.getByTestId('login-button')).toBeVisible();
    expect(screen.getByTestId('login-pass.input').props.value).toBe('');
    expect(screen.getByTestId('login-user.input').props.value).toBe('099121212');
    expect(await storedUserId()).toBeNull();
  });
});

describe('a new device on an iPhone', () => {
  test('the device-validation SMS binds it, the terms open on a new flow screen, and "Aceptar" enters', async () => {
    // The sender awaits the relay before it calls onDone, so the sandbox has the SMS by the time
    // the app learns that it was sent. The empty then() turns the result into the Promise<void> a
    // relay must return.
    smsSenderControl.setRelay((sms) => backend.sandbox.current.handInSms(sms).then(() => {}));
    const login = await openLoginApp(backend.app);
    await login.logIn(NEW_DEVICE_USER, '1313');
    // The validation submits by itself once the renewed session carries the device's UUID.
    await waitFor(() => expect(screen.getByTestId('field.accept')).toBeVisible(), {
      timeout: 8000,
    });
    await login.idle();
    expect(smsSenderControl.sentSms()).toEqual([
      expect.objectContaining({
        recipients: ['22000'],
        body: expect.stringMatching(`:${DEVICE_UUID}$`),
      }),
    ]);
    // Splitting "/api_gzl/api/v1.0/flow/FIRST_LOGIN_IOS" at the slashes gives "", "api_gzl",
    // "api", "v1.0", "flow", "FIRST_LOGIN_IOS", so index 5 is the flow's name.
    const flows = (await backend.sandbox.current.requestsTo('/api_gzl/api/v1.0/flow/')).map(
      (request) => request.path.split('/')[5],
    );
    expect(flows).toEqual(['FIRST_LOGIN_IOS', 'FIRST_LOGIN_IOS', 'ACCEPT_TERMS_AND_CONDITIONS']);
    // Passing the device validation is not enough: the user id is stored only after the terms are
    // accepted.
    expect(await storedUserId()).toBeNull();
    await press('field.accept', login);
    await waitFor(() => expect(onHome(login)).toBe(NEW_DEVICE_USER));
    expect(await storedUserId()).toBe(NEW_DEVICE_USER);
    expect(pushControl.externalUserId()).toBe(NEW_DEVICE_USER);
  });

  test('an SMS that cannot be sent ends the flow with its text; back on login the PIN field is empty', async () => {
    // send() reads the status when it is called, so this has to be set before the login. A failed
    // message is recorded but not passed to a relay.
    smsSenderControl.setSendStatus('failed');
    const login = await openLoginApp(backend.app);
    await login.logIn(NEW_DEVICE_USER, '1313');
    await waitFor(() =>
      expect(screen.getByTestId('execute.result')).toHaveTextContent(
        'No se pudo enviar el mensaje de validación.',
        { exact: false },
      ),
    );
    await press('execute.result.button', login);
    expect(screen.getByTestId('login-button')).toBeVisible();
    expect(screen.getByTestId('login-pass.input').props.value).toBe('');
    expect(await storedUserId()).toBeNull();
    expect(flowOnScreen()).toBeNull();
  });
});

describe('a new device on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  // restoreAllMocks also undoes replaceProperty, so the tests that follow see the original
  // platform again.
  afterEach(() => jest.restoreAllMocks());

  const codeSms = async () => {
    const [sms] = await backend.sandbox.current.smsSentTo(NEW_DEVICE_USER);
    if (!sms) throw new Error('The server sent no code');
    return sms.body;
  };

  test('the code SMS reaches the listener started before the flow, and "clientOtp" submits it', async () => {
    const login = await openLoginApp(backend.app);
    await login.logIn(NEW_DEVICE_USER, '1313');
    // start() sets this flag only when isAndroid() is true and no failure was requested, so it
    // also confirms that the platform switch took effect.
    expect(smsRetrieverControl.isStarted()).toBe(true);
    // The control's reset does not remove listeners, so this count also relies on earlier tests'
    // screens having removed theirs.
    expect(smsRetrieverControl.listenerCount).toBe(1);
    const text = await codeSms();
    // Registers the code as a secret before the app receives it. In a text containing "> 4821/"
    // the group captures 4821.
    backend.console.secrets.add(/> (\d+)\//.exec(text)?.[1] ?? '');
    await act(async () => {
      expect(smsRetrieverControl.receiveSms(text)).toBe(true);
    });
    await waitFor(() => expect(screen.getByTestId('field.accept')).toBeVisible(), {
      timeout: 8000,
    });
    await login.idle();
    await press('field.accept', login);
    await waitFor(() => expect(onHome(login)).toBe(NEW_DEVICE_USER));
    expect(backend.sandbox.current.running.state.findUser(NEW_DEVICE_USER)?.boundUuid).toBe(
      DEVICE_UUID,
    );
    // Leaving for the tab frame took the listener away with the login screen.
    expect(smsRetrieverControl.listenerCount).toBe(0);
  });

  test('no code in 30 s: the flow ends with its text, and back on login the PIN field is empty', async () => {
    // A plain wrapper, not a mock: the testing library takes a mocked setTimeout for fake timers.
    type Run = (...args: unknown[]) => void;
    const waits: Array<{ run: Run; id: ReturnType<typeof setTimeout> }> = [];
    const realSetTimeout = global.setTimeout;
    // Every timer still runs through the real setTimeout; those of exactly 30 seconds are also
    // noted with their callback and id, so that one can be fired by hand later.
    global.setTimeout = ((run: Run, delay?: number, ...args: unknown[]) => {
      const id = realSetTimeout(run, delay, ...args);
      if (delay === 30_000) waits.push({ run, id });
      return id;
    }) as typeof setTimeout;
    let login: LoginApp;
    try {
      login = await openLoginApp(backend.app);
      await login.logIn(NEW_DEVICE_USER, '1313');
    } finally {
      // Restored even when the login throws, or the wrapper would leak into later tests.
      global.setTimeout = realSetTimeout;
    }
    // The wait of the code field (the last 30 s timer: requests time out after 30 s too), run now
    // as if its time had passed; the real one is cleared so that it does not fire a second time.
    const wait = waits.at(-1);
    if (!wait) throw new Error('The code field is not waiting');
    clearTimeout(wait.id);
    await act(async () => wait.run());
    expect(screen.getByTestId('execute.result')).toHaveTextContent(
      'No se pudo validar tu dispositivo. El nùmero de cuenta debe coincidir con tu número de teléfono',
      { exact: false },
    );
    await press('execute.result.button', login);
    expect(screen.getByTestId('login-pass.input').props.value).toBe('');
    // A code that comes after that changes nothing.
    const late = await codeSms();
    // The result of receiveSms is ignored because either answer is acceptable; what counts is that
    // the screen and the server's binding stay unchanged.
    await act(async () => {
      smsRetrieverControl.receiveSms(late);
    });
    await settle();
    expect(screen.getByTestId('login-button')).toBeVisible();
    expect(backend.sandbox.current.running.state.findUser(NEW_DEVICE_USER)?.boundUuid).toBe('');
  });

  test('a second attempt keeps one listener', async () => {
    const login = await openLoginApp(backend.app);
    await login.logIn(NEW_DEVICE_USER, '1313');
    await press('field.leave', login);
    await login.logIn(NEW_DEVICE_USER, '1313');
    // Each start() call is counted, so 2 shows that the retriever was started again, while the
    // single listener below shows that one SMS would not be handled twice.
    expect(smsRetrieverControl.startCount).toBe(2);
    expect(smsRetrieverControl.listenerCount).toBe(1);
  });
});
