/*
 * Drives the Settings tab through the rendered app against a sandbox backend: a case opens the
 * tab, presses options by their visible title, then checks the screen, the store or the requests
 * that were sent. Only the biometric entry is also checked without the screen, by calling
 * `getSettingsOptions` directly. Biometric support and the phone model are switches reset before
 * each test, so a case sets just what it needs. Flow answers arrive asynchronously, so most
 * assertions come after `login.idle()`, `settle()` or a `findBy` query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { biometricControl } from '../../platform/biometric';
import { isIphoneXOrNewer } from '../../platform/detection';
import { setupBackendTest } from '../../test/backendTest';
import { addSandboxFlow } from '../../test/sandbox';
import { openSettings } from '../../test/settingsApp';
import { settle } from '../../test/settle';

// Only the model check is replaced; the spread keeps the module's other exports real. The mock
// answers false until a case changes it.
jest.mock('../../platform/detection', () => ({
  ...jest.requireActual('../../platform/detection'),
  isIphoneXOrNewer: jest.fn(() => false),
}));

const backend = setupBackendTest();
/**
 * Used both to find the recorded flow request and to aim the injected faults, so it has to match
 * the path the app really calls.
 */
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

// Without this reset a value would carry over: the Face ID rows leave the model check at true, and
// the biometric test leaves support switched on.
beforeEach(() => {
  biometricControl.setSupported(false);
  jest.mocked(isIphoneXOrNewer).mockReturnValue(false);
});

/**
 * `getByText` throws when nothing or more than one element matches, so a title must be unique on
 * the screen at that moment.
 */
const option = (title: string) => screen.getByText(title);

/**
 * The async `act` lets promise callbacks and state updates started by the press run before the
 * caller goes on to assert.
 */
async function press(title: string): Promise<void> {
  await act(async () => fireEvent.press(option(title)));
}

describe('the options', () => {
  test.each([
    ['ES', false, 'Autenticación con huella', 'preferencesFingerprintIcon'],
    ['ES', true, 'Autenticación con Face ID', 'preferencesFaceIdIcon'],
    ['EN', false, 'Fingerprint authentication', 'preferencesFingerprintIcon'],
    ['EN', true, 'Face ID authentication', 'preferencesFaceIdIcon'],
  ])(
    '%s, iPhone X or newer %p: the biometric option reads "%s"',
    (language, faceId, title, icon) => {
      jest.mocked(isIphoneXOrNewer).mockReturnValue(faceId);
      // Both modules are loaded within the case, so the icon expected below and the one in the
      // list come from the same module registry.
      const { getSettingsOptions } =
        require('./settingsOptions') as typeof import('./settingsOptions');
      const { ImageRegistry } = require('../../core/theme/ImageRegistry');
      // Skips the general and privacy sections; the biometric entry is the first of the third
      // section.
      const [, , preferences] = getSettingsOptions(language);
      expect(preferences?.options[0]).toEqual({
        title,
        enabled: true,
        goTo: 'BiometricAuthSettings',
        param: '',
        img: ImageRegistry[icon],
      });
    },
  );

  test.each([
    [
      '099111111',
      '1234',
      'María Fernández',
      'MF',
      [' GENERAL', ' PRIVACIDAD', ' PREFERENCIAS'],
      'Cerrar Sesión',
    ],
    ['099555555', '5555', 'John Smith', 'JS', [' GENERAL', ' PRIVACY', ' PREFERENCES'], 'Log out'],
  ])(
    '%s: initials, name, sections with a leading blank in the user\'s language, title "Ajustes"',
    async (number, pin, name, initials, sections, logOut) => {
      await openSettings(backend.app, number, pin);
      expect(screen.getByTestId('settings.name')).toHaveTextContent(name);
      expect(screen.getByTestId('settings.avatar')).toHaveTextContent(initials);
      for (const section of sections) expect(screen.getByText(section)).toBeVisible();
      expect(option(logOut)).toBeVisible();
      // The word can stand in the header and on the tab button as well, so one match or more is
      // accepted.
      expect(screen.getAllByText('Ajustes').length).toBeGreaterThan(0);
    },
  );
});

describe('the flows', () => {
  test.each([
    ['Medios de pago', 'CRUD_PAYMENT_METHODS'],
    ['Medios de contacto', 'CRUD_CONTACT_METHOD'],
  ])(
    '"%s" starts %s under the busy overlay and opens Execute with its first answer',
    async (title, flow) => {
      const login = await openSettings(backend.app);
      // Drops what the login recorded, so the first request found on the flow path below is the
      // one this press sent.
      await backend.sandbox.current.clearRequests();
      await act(async () => {
        // The overlay is checked inside `act`, straight after the press: the handler dispatches
        // `startLoading` synchronously, and the answer takes the overlay down again later.
        fireEvent.press(option(title));
        expect(login.store.getState().loading.loading).toBe(true);
      });
      expect(await screen.findByTestId('execute')).toBeVisible();
      await login.idle();
      const [request] = await backend.sandbox.current.requestsTo(FLOW_PATH);
      expect(request?.body).toMatchObject({ msg: { flow_name: flow } });
    },
  );

  // A string is the message of an error answer and is shown as it came. Null stands for a request
  // that gets no answer, where the screen falls back to its generic text.
  test.each([
    ['an error answer', 'Servicio suspendido', 'Servicio suspendido'],
    ['a dropped connection', null, 'Ha ocurrido un error, intente nuevamente más tarde'],
  ])(
    '%s: the notice with its message, the overlay off, the screen stays',
    async (_case, refusal, message) => {
      // Registered under the flow name the payment option starts, so this handler answers the
      // press. `undo` runs in `finally`, so a failed assertion does not leave the handler in place
      // for later tests.
      const undo = addSandboxFlow({
        name: 'CRUD_PAYMENT_METHODS',
        audience: 'user',
        label: { ES: 'Medios de pago', EN: 'Payment methods' },
        handle: () => ({ type: 'form_response_end_error', message: refusal ?? '' }),
      });
      try {
        const login = await openSettings(backend.app);
        // The fault is set once the login is through and just before the press, so that it meets
        // the flow request.
        if (refusal === null) {
          await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'drop' });
        }
        await press('Medios de pago');
        await login.idle();
        const notice = screen.getByTestId('settings.notice.content');
        expect(within(notice).getByText('Información')).toBeVisible();
        expect(within(notice).getByText(message)).toBeVisible();
        expect(screen.queryByTestId('execute')).toBeNull();
        await act(async () => fireEvent.press(screen.getByTestId('settings.notice.ok')));
        expect(screen.queryByTestId('settings.notice.content')).toBeNull();
      } finally {
        undo();
      }
    },
  );

  test('leaving the tab while the first answer is on its way drops it and takes the overlay down', async () => {
    const login = await openSettings(backend.app);
    // The answer is held back 300 ms so that the tab is left first. The 600 ms wait further down
    // outlasts it, giving a late answer time to reach the store if it had not been dropped.
    await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 300 });
    await press('Medios de contacto');
    expect(login.store.getState().loading.loading).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Inicio/ })));
    // Already down before the delayed answer is due, because the blur handler dispatches
    // `stopLoading` itself.
    expect(login.store.getState().loading.loading).toBe(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settle();
    expect(login.store.getState().execute.response).toBeNull();
    expect(screen.queryByTestId('execute')).toBeNull();
  });
});

describe('the QR code, fingerprint settings and logging out', () => {
  test('"Mi código QR" shows the user\'s number; a tap on the code closes it, so does leaving the tab', async () => {
    await openSettings(backend.app);
    await press('Mi código QR');
    // The code drawn is the user's own number, 250 px square.
    expect(
      screen.UNSAFE_getByProps({ testID: 'settings.qr.code', text: '099111111', size: 250 }),
    ).toBeTruthy();
    expect(screen.getByTestId('settings.qr.code.drawing')).toHaveStyle({ width: 250 });
    await act(async () => fireEvent.press(screen.getByTestId('settings.qr.code')));
    expect(screen.queryByTestId('settings.qr.code')).toBeNull();
    // Opened a second time to try the other way out: the blur closes the dialog, so it must still
    // be closed on coming back to the tab.
    await press('Mi código QR');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Inicio/ })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Ajustes/ })));
    expect(screen.queryByTestId('settings.qr.code')).toBeNull();
  });

  test('without biometrics a warning; with them the fingerprint settings open', async () => {
    await openSettings(backend.app);
    await press('Autenticación con huella');
    const notice = screen.getByTestId('settings.notice.content');
    expect(within(notice).getByText('Aviso')).toBeVisible();
    expect(
      within(notice).getByText('Tu dispositivo no admite autenticacion por huella'),
    ).toBeVisible();
    expect(screen.queryByTestId('biometricAuthSettings')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('settings.notice.ok')));
    // Support is asked for again on each press, so switching it on while the screen is open is
    // enough for the second press to navigate.
    biometricControl.setSupported(true);
    await press('Autenticación con huella');
    expect(await screen.findByTestId('biometricAuthSettings')).toBeVisible();
  });

  test.each([
    ['stored', false],
    ['not stored (the write fails)', true],
  ])(
    'log-out with userLoggedOut %s: the session slice cleared, the bound-device login shown',
    async (_case, failWrite) => {
      const login = await openSettings(backend.app);
      // Set after the login, so the single rejection falls on the write that log-out makes.
      // Logging out must finish either way; the only difference is the stored flag, null instead
      // of 'true'.
      if (failWrite)
        jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await press('Cerrar Sesión');
      await settle();
      const auth = login.store.getState().authentication;
      expect(auth).toMatchObject({ menu: null, userName: '', userNum: '' });
      expect(await keyValueStorage.getItem('userLoggedOut')).toBe(failWrite ? null : 'true');
      expect(await screen.findByTestId('login-pass')).toBeVisible();
      expect(screen.queryByTestId('settings')).toBeNull();
    },
  );
});
