/*
 * Follows a PIN login on a bound phone past the server's answer, with a sandbox backend and fake
 * push, SMS, alert and biometric controls. One group has the server hold another device for the
 * user, so the phone is unbound and must pass a verification before it is bound again. The other
 * keeps the binding and checks when biometrics are offered and what leaving the terms does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertControl } from '../../platform/alert';
import { biometricControl } from '../../platform/biometric';
import { pushControl } from '../../platform/push';
import { smsSenderControl } from '../../platform/smsSender';
import { setupBackendTest } from '../../test/backendTest';
import { openBoundLoginApp, type LoginApp } from '../../test/loginApp';
import { settle } from '../../test/settle';

const backend = setupBackendTest();

const NUMBER = '099111111';
const PHONE = { number: NUMBER, pin: '1234' };

const stored = async (key: string) => {
  // Required at call time, so the read goes to the storage module jest's registry holds at that
  // moment, not the one from when the file loaded.
  const { getItem } = require('../../core/storage') as typeof import('../../core/storage');
  return getItem(key);
};
const onDashboard = () => screen.queryByTestId('dashboard.number');
const pushOperations = () => pushControl.calls().filter((call) => call.operation !== 'initialize');

async function press(testID: string, login: LoginApp): Promise<void> {
  // The async `act` flushes the updates the press causes; `idle` then waits for the app before the
  // caller asserts.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await login.idle();
}

beforeEach(() => {
  pushControl.reset();
  alertControl.reset();
  biometricControl.reset();
  biometricControl.setSupported(true);
});

// The relay is not among the controls reset before each test, so it is taken out here.
afterEach(() => smsSenderControl.setRelay(null));

describe('a server that holds another device for the user', () => {
  beforeEach(() =>
    backend.sandbox.current.updateUser(NUMBER, { boundUuid: 'another-phone', skipOtp: false }),
  );

  test('unbinds the phone before the verification; leaving it lands on the unbound login', async () => {
    const login = await openBoundLoginApp(backend.app, { ...PHONE, useBiometricAuth: 'false' });
    await login.logIn('', '1234');
    expect(screen.getByTestId('execute')).toBeVisible();
    // The whole list is compared: the push service drops the user but gets no 'logout', unlike an
    // unbinding by the button.
    expect(pushOperations()).toEqual([{ operation: 'removeExternalUserId' }]);
    expect(await stored('useBiometricAuth')).toBeNull();
    expect(await stored('userId')).toBeNull();
    await press('field.leave', login);
    expect(screen.getByTestId('login.register')).toBeVisible();
    expect(onDashboard()).toBeNull();
  });

  test('a passed verification binds the number again, logs it in at the push service and offers biometrics', async () => {
    // Hands each outgoing SMS to the sandbox, which lets the verification pass without a real
    // message.
    smsSenderControl.setRelay((sms) => backend.sandbox.current.handInSms(sms).then(() => {}));
    const login = await openBoundLoginApp(backend.app, { ...PHONE, useBiometricAuth: 'true' });
    // With the preference "true" the screen opens with a prompt and a locked PIN field; asking for
    // the PIN makes it editable for the login below.
    await act(async () => {
      biometricControl.answer('enterPin');
    });
    await login.logIn('', '1234');
    await waitFor(() => expect(onDashboard()).toHaveTextContent(NUMBER), { timeout: 8000 });
    expect(await stored('userId')).toBe(NUMBER);
    expect(pushControl.externalUserId()).toBe(NUMBER);
    // The phone had "true" stored, yet the offer returns, because unbinding removed the
    // preference.
    await waitFor(() => expect(alertControl.shown()[0]?.title).toBe('Habilitar Face Id'));
  });
});

describe('a phone that stays bound', () => {
  // Any stored preference suppresses the offer, "false" included.
  test.each([
    ['no preference stored: biometrics are offered', undefined, 1],
    ['a preference stored: nothing is offered', 'false', 0],
  ])('%s', async (_name, preference, offers) => {
    const login = await openBoundLoginApp(backend.app, { ...PHONE, useBiometricAuth: preference });
    await login.logIn('', '1234');
    await waitFor(() => expect(onDashboard()).toHaveTextContent(NUMBER));
    // Gives a late offer time to appear; without it the count of 0 could pass too early.
    await settle();
    expect(alertControl.shown()).toHaveLength(offers);
    expect(pushOperations()).toEqual([]);
    expect(await stored('userId')).toBe(NUMBER);
  });

  test('leaving the terms goes back with the PIN kept, still bound', async () => {
    const login = await openBoundLoginApp(backend.app, { number: '099121212', pin: '1212' });
    await login.logIn('', '1212');
    expect(screen.getByTestId('field.accept')).toBeVisible();
    await press('field.leave', login);
    expect(screen.getByTestId('bindedLogin.unbind')).toBeVisible();
    expect(screen.getByTestId('login-pass.input').props.value).toBe('1212');
    expect(await stored('userId')).toBe('099121212');
  });
});
