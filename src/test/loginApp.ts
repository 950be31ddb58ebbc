// The whole app on a phone that has seen the welcome slides and has no bound user: the login
// screen in front, a real store, HTTP to the in-process sandbox. App modules are required when it
// is drawn, after the sandbox has set the base URL.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { App } from './appHarness';
import { settle } from './settle';

/** The device UUID the phone made on its first start. */
export const DEVICE_UUID = '7c3e9a14-2b6d-4f8e-a1c5-9d0b3e7f2a68';

export interface LoginApp {
  store: ReturnType<App['newStore']>['store'];
  log: UnknownAction[];
  /** Types the number and the PIN and presses the login button. */
  logIn(number: string, pin: string): Promise<void>;
  /** Waits until the busy overlay is off. */
  idle(): Promise<void>;
}

export async function openLoginApp(app: App): Promise<LoginApp> {
  const { setItem, StorageKeys } = require('../core/storage') as typeof import('../core/storage');
  const { renderApp } = require('./renderApp') as typeof import('./renderApp');
  await setItem(StorageKeys.onceEntry, 'true');
  await setItem(StorageKeys.uuid, DEVICE_UUID);
  const { store, log } = app.newStore();
  renderApp(store);
  await screen.findByTestId('login-button');
  return loginAppOf(store, log);
}

export interface BoundPhone {
  /** The number bound to the phone; its PIN logs in first, so that a session is stored. */
  number: string;
  pin: string;
  /** The stored biometric preference; absent when undefined. */
  useBiometricAuth?: string;
  userLoggedOut?: string;
}

/**
 * The whole app on a phone bound to `number`, with that user's session stored from an earlier
 * login: the bound-device login in front (its mount reads done, a prompt it opened still open).
 */
export async function openBoundLoginApp(app: App, phone: BoundPhone): Promise<LoginApp> {
  const { setItem, StorageKeys } = require('../core/storage') as typeof import('../core/storage');
  const { renderApp } = require('./renderApp') as typeof import('./renderApp');
  await app.newStore().store.dispatch(app.actions.logIn(phone.number, phone.pin));
  await setItem(StorageKeys.onceEntry, 'true');
  await setItem(StorageKeys.uuid, DEVICE_UUID);
  await setItem(StorageKeys.userId, phone.number);
  if (phone.useBiometricAuth !== undefined) {
    await setItem(StorageKeys.useBiometricAuth, phone.useBiometricAuth);
  }
  if (phone.userLoggedOut !== undefined) {
    await setItem(StorageKeys.userLoggedOut, phone.userLoggedOut);
  }
  const { store, log } = app.newStore();
  renderApp(store);
  await screen.findByTestId('bindedLogin.unbind');
  await waitFor(() =>
    expect(screen.getByTestId('login-user.input').props.value).toBe(phone.number),
  );
  await settle();
  return loginAppOf(store, log);
}

function loginAppOf(store: LoginApp['store'], log: UnknownAction[]): LoginApp {
  const idle = async () => {
    await waitFor(() => expect(store.getState().loading.loading).toBe(false), { timeout: 8000 });
    await settle();
  };
  return {
    store,
    log,
    idle,
    async logIn(number, pin) {
      if (number !== '') fireEvent.changeText(screen.getByTestId('login-user.input'), number);
      fireEvent.changeText(screen.getByTestId('login-pass.input'), pin);
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-button'));
      });
      await idle();
    },
  };
}
