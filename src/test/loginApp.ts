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
  const idle = async () => {
    await waitFor(() => expect(store.getState().loading.loading).toBe(false), { timeout: 8000 });
    await settle();
  };
  return {
    store,
    log,
    idle,
    async logIn(number, pin) {
      fireEvent.changeText(screen.getByTestId('login-user.input'), number);
      fireEvent.changeText(screen.getByTestId('login-pass.input'), pin);
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-button'));
      });
      await idle();
    },
  };
}
