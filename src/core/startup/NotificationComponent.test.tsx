/*
 * Runs the whole app against a simulated device and checks what its push and link events leave in
 * the store, on the console and on the screen. `start` builds a fresh store, attaches the action
 * log, renders and waits for the app to settle; the tests then fire events and read the state. The
 * simulated device is shared by the whole module, so it is reset before each test, and whatever
 * must precede the launch is set up before `start` is called.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { settings } from '../config/settings';
import { simulatedDevice } from '../../platform/simulatedDevice';
import { recordActions, typesOf } from '../../test/actionLog';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { configureStore, rootReducer } from '../store';

const { push, links } = simulatedDevice;

let output: string[] = [];
beforeEach(() => {
  simulatedDevice.reset();
  output = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    // Captures console lines instead of printing them. Objects are turned into JSON so that a
    // search of the output also covers logged details, not just the messages.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      output.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
});
// Also undoes the replaced Platform.OS, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

async function start() {
  const store = configureStore();
  // Attached before the first render, so that actions dispatched during startup are not missed.
  const log = recordActions(store, rootReducer);
  const view = renderApp(store);
  await settle();
  return { ...view, store, log };
}

test('connects to the push service once, with the application id, and lets go of every listener when removed', async () => {
  const { unmount } = await start();
  // Compares the whole call list, so a second initialize would fail as surely as a wrong id.
  expect(push.calls()).toEqual([{ operation: 'initialize', appId: settings.pushAppId }]);
  expect(push.listenerCount).toBe(3);
  expect(links.listenerCount).toBe(1);
  unmount();
  expect(push.listenerCount).toBe(0);
  expect(links.listenerCount).toBe(0);
});

test('an opened notification with data waits in the store; one without data, or malformed, changes nothing', async () => {
  const { store, log } = await start();
  act(() => push.openNotification(null));
  act(() => push.openEvent({ notification: null } as never));
  // The log is checked besides the state, because an action that left the state as it was would
  // not show there.
  expect(typesOf(log)).not.toContain('NOTIFICATION_OPENED');
  expect(store.getState().notification.pushContent).toBeNull();

  // `extra` must not reach the store: the comparison below is exact and allows just `action` and
  // `payload`.
  act(() => push.openNotification({ action: 'GoToFlow', payload: 'BILL_PAYMENT', extra: 1 }));
  await settle(1);
  expect(store.getState().notification.pushContent).toEqual({
    action: 'GoToFlow',
    payload: 'BILL_PAYMENT',
  });
});

test('a notification opened before the app listened is taken when it starts', async () => {
  // Needs no act, since nothing is rendered yet.
  push.openNotification({ action: 'GoToMovements' });
  const { store } = await start();
  expect(store.getState().notification.pushContent).toEqual({ action: 'GoToMovements' });
});

test.each(['plimo://pago', 'https://example.com/x', 'otra cosa'])(
  'the link %j, whatever its scheme, waits in the store; a newer one replaces it',
  async (url) => {
    const { store } = await start();
    act(() => {
      links.openLink('plimo://older');
    });
    act(() => {
      links.openLink(url);
    });
    await settle(1);
    expect(store.getState().linking.urlContent).toEqual({ url });
  },
);

// Both rows set the same launch link; only the platform differs, and on iOS the store stays empty.
test.each([
  ['android', { url: 'plimo://launch' }],
  ['ios', null],
])('on %s the link that launched the app leads to %j in the store', async (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
  links.setLaunchLink('plimo://launch');
  const { store } = await start();
  expect(store.getState().linking.urlContent).toEqual(expected);
});

test('the console hears of received notifications and of the subscription ids, never the ids themselves', async () => {
  await start();
  act(() => push.receiveNotification({ title: 'Hola María', body: 'Te enviaron $ 500' }));
  const ids = push.subscriptionIds();
  const all = output.join('\n');
  // These two matches come first for a reason: without them, an empty output would satisfy every
  // absence check below.
  expect(all).toMatch(/Notification received: /);
  expect(all).toMatch(/Device info: /);
  expect(all).not.toContain(ids.userId);
  expect(all).not.toContain(ids.pushToken);
  expect(all).not.toContain('María');
});

test('the busy overlay is up exactly while loading is on', async () => {
  const { store } = await start();
  expect(screen.queryByTestId('busy')).toBeNull();
  act(() => {
    store.dispatch({ type: 'START_LOADING' });
  });
  expect(screen.getByTestId('busy')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'STOP_LOADING' });
  });
  expect(screen.queryByTestId('busy')).toBeNull();
});
