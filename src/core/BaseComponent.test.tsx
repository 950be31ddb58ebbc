/*
 * Drives the rendered app frame through the store, with a sandbox backend behind it, to check what
 * becomes of an opened link or notification. An item sits in its slice (linking.urlContent or
 * notification.pushContent) until a screen in front, with a live session, acts on it or discards
 * it. The tests therefore look at the flow requests sent, at whether the slice is null again and
 * at the screen shown. Time is moved by the backend's clock, where 301 seconds are enough to
 * expire a session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyValueStorage } from '../platform/keyValueStorage';
import { OTHER_SCREEN, renderAppFrame } from '../test/appFrame';
import { setupBackendTest } from '../test/backendTest';
import { exactly, nth } from '../test/items';
import { settle } from '../test/settle';

const backend = setupBackendTest();
/**
 * Only the holder is taken here; its current value is read inside the tests and helpers at the
 * moment of use, not at load time.
 */
const { sandbox } = backend;

const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

type Store = Awaited<ReturnType<typeof backend.app.loggedInStore>>['store'];

/**
 * Renders the frame on a store that is logged in unless told otherwise, and settles it before a
 * test opens anything. The view's own members, navigation among them, come back beside the store.
 */
async function frame(loggedIn = true, initialRoute: 'Dashboard' | 'Login' = 'Dashboard') {
  const store: Store = loggedIn
    ? (await backend.app.loggedInStore(sandbox.current)).store
    : backend.app.newStore().store;
  const view = renderAppFrame(store, initialRoute);
  await settle();
  return { store, ...view };
}

const flowRequests = () => sandbox.current.requestsTo(FLOW_PATH);

const contextOf = (request: { body: unknown }) =>
  (request.body as { msg: { content: { context: unknown } } }).msg.content.context;

const opened = (additionalData: Record<string, unknown>) => ({
  notification: { payload: { additionalData } },
});

/**
 * The dispatch runs inside act so that React applies the updates it causes; settle then gives work
 * that outlives the dispatch's promise a chance to finish before the test looks at the result.
 */
async function openLink(store: Store, url: string): Promise<void> {
  await act(async () => {
    await store.dispatch(backend.app.actions.urlOpened(url));
  });
  await settle();
}

async function openNotification(store: Store, data: Record<string, unknown>): Promise<void> {
  await act(async () => {
    await store.dispatch(backend.app.actions.notificationOpened(opened(data)));
  });
  await settle();
}

/**
 * getByTestId throws while the element is missing, which makes waitFor try again until the flow's
 * screen is up.
 */
const executeShown = () => waitFor(() => expect(screen.getByTestId('execute')).toBeTruthy());

describe('links', () => {
  // The decoding expected here is that of decodeURI: %20 becomes a blank, while %2F, %3F, %23, %26
  // and %3D stay escaped because they stand for reserved characters. An empty rest still starts
  // the flow, with an empty payload.
  test.each([
    ['a scheme in capitals', 'PLIMO://pago', 'pago'],
    ['an escaped blank', 'plimo://pago%20rapido', 'pago rapido'],
    ['escapes of reserved characters', 'plimo://a%2Fb%3Fc%23d%26e%3Df', 'a%2Fb%3Fc%23d%26e%3Df'],
    ['nothing after the scheme', 'plimo://', ''],
  ])('%s starts RAVOLET with the decoded rest and opens it', async (_case, url, payload) => {
    const { store } = await frame();
    await openLink(store, url);
    await executeShown();
    const [request] = exactly(await flowRequests(), 1);
    expect(request.path).toMatch(/\/flow\/RAVOLET\/instance\/\d+$/);
    expect(contextOf(request)).toEqual([
      { field_name: 'payload', field_value: payload },
      { field_name: 'isMobile', field_value: 'true' },
    ]);
    expect(store.getState().linking.urlContent).toBeNull();
  });

  // Each link is cleared although nothing starts, so a bad one does not linger in the store. The
  // last one ends in half an escape, which cannot be decoded.
  test.each([
    ['one slash after the scheme', 'plimo:/pago'],
    ['another scheme', 'https://plimo.example/pago'],
    ['a malformed escape', 'plimo://pago%E0%A4%A'],
  ])('%s starts nothing, clears the link and says so on the console', async (_case, url) => {
    const { store } = await frame();
    await openLink(store, url);
    expect(store.getState().linking.urlContent).toBeNull();
    expect(await flowRequests()).toEqual([]);
    expect(screen.queryByTestId('execute')).toBeNull();
    expect(backend.console.output()).toMatch(/Link ignored/);
  });
});

describe('notifications', () => {
  test('GoToFlow starts the named flow in the user language, shown as a tapped one is', async () => {
    const { store } = await frame();
    await openNotification(store, { action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    await executeShown();
    const [request] = exactly(await flowRequests(), 1);
    expect(request.path).toMatch(/\/flow\/BILL_PAYMENT\/instance\//);
    expect(store.getState().notification.pushContent).toBeNull();
  });

  test('GoToMovements selects the movements route', async () => {
    const { store } = await frame();
    await openNotification(store, { action: 'GoToMovements' });
    expect(screen.getByTestId('movements')).toBeTruthy();
    expect(await flowRequests()).toEqual([]);
  });

  // The first case carries a usable flow name, which shows that the action is checked and not just
  // the payload. In the second the payload is a number, not a name.
  test.each([
    ['an unknown action', { action: 'GoToMoon', payload: 'BILL_PAYMENT' }],
    ['GoToFlow naming no flow', { action: 'GoToFlow', payload: 7 }],
  ])('%s is cleared and ignored', async (_case, data) => {
    const { store } = await frame();
    await openNotification(store, data);
    expect(store.getState().notification.pushContent).toBeNull();
    expect(await flowRequests()).toEqual([]);
    expect(screen.getByTestId('dashboard.number')).toBeTruthy();
  });

  test('a notification and a link pending together both start; the flow started last is shown', async () => {
    const { store } = await frame();
    await act(async () => {
      // Left unawaited, so that the link is dispatched before the notification's promise has
      // settled and both items are pending together.
      void store.dispatch(
        backend.app.actions.notificationOpened(
          opened({ action: 'GoToFlow', payload: 'BILL_PAYMENT' }),
        ),
      );
      await store.dispatch(backend.app.actions.urlOpened('plimo://x'));
    });
    await executeShown();
    // The path splits into an empty text, api_gzl, api, v1.0, flow and then the flow name, at
    // index 5.
    const paths = (await flowRequests()).map((request) => request.path.split('/')[5]);
    expect(paths).toEqual(['BILL_PAYMENT', 'RAVOLET']);
    expect(store.getState().execute.response?.flow_name).toBe('RAVOLET');
  });
});

describe('when the wrapper acts', () => {
  test('nobody logged in: the item waits, and the first update after a login carries it out', async () => {
    const { store } = await frame(false);
    await openNotification(store, { action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    // The item must survive in the store while nobody is logged in: the login below does not
    // mention it, yet has to set it going.
    expect(store.getState().notification.pushContent).not.toBeNull();
    expect(await flowRequests()).toEqual([]);

    await act(async () => {
      await store.dispatch(backend.app.actions.logIn('099111111', '1234'));
    });
    await executeShown();
    expect(exactly(await flowRequests(), 1)[0].path).toMatch(/BILL_PAYMENT/);
  });

  test('a screen that is not in front acts on nothing', async () => {
    const { store, navigation } = await frame();
    act(() => navigation.navigate(OTHER_SCREEN));
    await settle();
    // One item of each kind is opened; both must stay in the store, and neither may change the
    // screen shown.
    await openLink(store, 'plimo://x');
    await openNotification(store, { action: 'GoToMovements' });
    expect(store.getState().linking.urlContent).not.toBeNull();
    expect(store.getState().notification.pushContent).not.toBeNull();
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  test('with the session check off (the login screens) nothing is shown and nothing acted on', async () => {
    const { store } = await frame(true, 'Login');
    // Both ways to an expired session are tried, time running out and a direct TIMEOUT. Neither
    // may raise the notice here, and the link must stay in the store.
    backend.clock.advanceSeconds(301);
    await openLink(store, 'plimo://x');
    await act(async () => {
      store.dispatch({ type: 'TIMEOUT' });
    });
    await settle();
    expect(screen.queryByTestId('sessionExpired.button')).toBeNull();
    expect(store.getState().linking.urlContent).not.toBeNull();
    expect(await flowRequests()).toEqual([]);
  });
});

describe('session expiry', () => {
  test.each([
    ['no bound number', null, 'login'],
    ['an empty bound number', '', 'login'],
    ['a bound number', '099111111', 'bindedLogin'],
  ])(
    'with %s the notice leads to its login screen and logs out; the item waits for the next login',
    async (_case, userId, screenId) => {
      // Required inside the test, so that the module comes from the registry in force while the
      // test runs.
      const { setItem } = require('./storage') as typeof import('./storage');
      if (userId !== null) await setItem('userId', userId);
      const { store } = await frame();
      // Loading is switched on first, so that the false expected below proves that expiry ends it.
      store.dispatch({ type: 'START_LOADING' });
      // The clock moves before the notification arrives, so the check it sets off already finds
      // the session expired.
      backend.clock.advanceSeconds(301);
      await openNotification(store, { action: 'GoToFlow', payload: 'BILL_PAYMENT' });

      expect(screen.getByText('Sesión expirada')).toBeTruthy();
      expect(store.getState().loading.loading).toBe(false);
      expect(store.getState().notification.pushContent).not.toBeNull();
      expect(await flowRequests()).toEqual([]);

      fireEvent.press(screen.getByTestId('sessionExpired.button'));
      await settle();
      expect(screen.getByTestId(screenId)).toBeTruthy();
      // The null menu shows the logout, and timeout being false shows that the mark of expiry went
      // with it.
      expect(store.getState().authentication).toMatchObject({ menu: null, timeout: false });
      expect(store.getState().notification.pushContent).not.toBeNull();
    },
  );

  test('an unreadable bound number counts as none', async () => {
    const { store } = await frame();
    backend.clock.advanceSeconds(301);
    await openLink(store, 'plimo://x');
    // Set up only after the notice is shown, so that the one rejected read is the first one after
    // the press. The failure must lead to the plain login screen, as a missing number does.
    const read = jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByTestId('sessionExpired.button'));
    await settle();
    read.mockRestore();
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  test('the notice goes when its screen leaves the front', async () => {
    const { store, navigation } = await frame();
    await act(async () => {
      // TIMEOUT raises the notice directly, with no clock change and no pending item.
      store.dispatch({ type: 'TIMEOUT' });
    });
    await settle();
    expect(screen.getByText('Sesión expirada')).toBeTruthy();
    act(() => navigation.navigate(OTHER_SCREEN));
    await settle();
    expect(screen.queryByText('Sesión expirada')).toBeNull();
  });
});

describe('one check per slice', () => {
  test('updates during a check start no second one; the newer item is carried out, then the slice is free again', async () => {
    const { store } = await frame();
    // The inactivity checks wait until the test lets them go on.
    const reads: Array<() => void> = [];
    let holding = true;
    // Taken before the spy is put in place: afterwards keyValueStorage.getItem is the mock, and
    // calling it from within the mock would recurse.
    const read = keyValueStorage.getItem;
    const spy = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
      if (holding && key === 'timestampLastCall') {
        await new Promise<void>((resolve) => reads.push(resolve));
      }
      return read(key);
    });
    await openNotification(store, { action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    await openNotification(store, { action: 'GoToFlow', payload: 'RAVOLET' });
    await act(async () => {
      // Updates that have nothing to do with the slice count too: with the two notifications they
      // make four dispatches, and still only one check may be waiting.
      store.dispatch({ type: 'START_LOADING' });
      store.dispatch({ type: 'SET_LANG', payload: 'ES' });
    });
    expect(reads).toHaveLength(1);

    // Switched off before the release, so that further reads of the timestamp pass straight
    // through.
    holding = false;
    await act(async () => nth(reads, 0)());
    await executeShown();
    // The check acts on what the slice holds once it goes on, so the replaced BILL_PAYMENT never
    // starts.
    expect((await flowRequests()).map((request) => request.path.split('/')[5])).toEqual([
      'RAVOLET',
    ]);

    spy.mockRestore();
    // Back on the screen whose wrapper ran the check, a new item finds its slice free.
    act(() => {
      store.dispatch({ type: 'EXECUTE_RESET' });
    });
    await settle();
    expect(screen.queryByTestId('execute')).toBeNull();
    await openNotification(store, { action: 'GoToMovements' });
    expect(screen.getByTestId('movements')).toBeTruthy();
  });

  test('a check that ended in an expired session frees its slice too', async () => {
    const { store } = await frame();
    backend.clock.advanceSeconds(301);
    await openNotification(store, { action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    expect(screen.getByText('Sesión expirada')).toBeTruthy();

    // The login gives the same item a second chance: if the expired check still held the slice, no
    // new check could start and the flow request would not come.
    await act(async () => {
      await store.dispatch(backend.app.actions.logIn('099111111', '1234'));
    });
    await executeShown();
    expect(screen.queryByText('Sesión expirada')).toBeNull();
    expect(exactly(await flowRequests(), 1)[0].path).toMatch(/BILL_PAYMENT/);
  });
});
