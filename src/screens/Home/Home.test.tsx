/*
 * Logs in against a sandbox backend, then presses and pulls on Home and judges it by what is
 * drawn, what the store holds and which flow requests were sent. Each test enters through homeOf,
 * which returns once both of Home's lists have been answered. The sandbox keeps a record of
 * requests that flowRequests reads, so tests comparing the complete list clear it after login.
 * Faults are injected before the action that is to meet them, with a count of one, so that a
 * single request is affected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pullToRefreshControl } from '../../platform/simulatedPull';
import { setupBackendTest } from '../../test/backendTest';
import { openLoginApp, type LoginApp } from '../../test/loginApp';
import { settle } from '../../test/settle';

const backend = setupBackendTest();
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';

/**
 * Reads the requests recorded since the last clear. The common prefix is cut off each path, which
 * leaves for instance SHOW_PAYMENT_METHODS/instance/6, so the part before the first slash is the
 * flow's name.
 */
const flowRequests = async () =>
  (await backend.sandbox.current.requestsTo(FLOW_PATH)).map((request) => ({
    path: request.path.slice(FLOW_PATH.length),
    content: (request.body as { msg: { content: Record<string, unknown> } }).msg.content,
  }));

/**
 * The test ID home.pendings is drawn only after both lists have answered, before that there are
 * placeholders, so finding it means the first load is over. The wait covers the login as well,
 * hence the long timeout.
 */
async function homeOf(number: string, pin: string): Promise<LoginApp> {
  const login = await openLoginApp(backend.app);
  await login.logIn(number, pin);
  await screen.findByTestId('home.pendings', {}, { timeout: 8000 });
  await settle();
  return login;
}

/**
 * Waits for the app to become idle after the press, so it does not suit a test that must act while
 * an answer is still under way.
 */
async function press(testID: string, login: LoginApp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await login.idle();
}

/**
 * Returns the element, not its text, and throws if there is no card at that index. The add card is
 * counted too.
 */
const cardText = (index: number) => screen.getByTestId(`home.wallets.card.${index}`);

describe('loading', () => {
  test('the cards with the add card last, the first three of four pending rows and the button to all', async () => {
    await homeOf('099111111', '1234');
    const paths = (await flowRequests()).map((request) => request.path.split('/')[0]);
    // The record still holds whatever was sent before Home loaded, so just the last two requests
    // are compared.
    expect(paths.slice(-2)).toEqual(['SHOW_PAYMENT_METHODS', 'PENDING_TRANSACTIONS']);
    expect((await flowRequests()).at(-2)?.path).toBe('SHOW_PAYMENT_METHODS/instance/6');
    expect(cardText(0)).toHaveTextContent(/^Saldo: /);
    expect(cardText(3)).toHaveTextContent('Agregar nuevo medio de pago');
    // With the add card at index 3 and nothing at 4, exactly three payment methods come before it.
    expect(screen.queryByTestId('home.wallets.card.4')).toBeNull();
    expect(screen.getByTestId('home.pendings.operation.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.pendings.operation.3')).toBeNull();
    expect(screen.getByText('Ver todas las transacciones')).toBeOnTheScreen();
    expect(screen.getByTestId('home.recommended.operation.3')).toHaveTextContent('Recargas');
  });

  test('a pull reloads as a return does, with placeholders until both lists have answered', async () => {
    const login = await homeOf('099111111', '1234');
    await backend.sandbox.current.clearRequests();
    // Holds back the pending list by 1500 ms, which opens a stretch of time in which the wallets
    // alone have answered.
    await backend.sandbox.current.injectFault({
      path: `${FLOW_PATH}PENDING_TRANSACTIONS`,
      count: 1,
      kind: 'delay',
      delayMs: 1500,
    });
    act(() => {
      expect(pullToRefreshControl.pull('home.pull')).toBe(true);
    });
    // The load sets both lists to null before it sends anything, so the placeholders are there as
    // soon as the pull returns.
    expect(screen.getByTestId('home.pendings.placeholder.0')).toBeOnTheScreen();
    // Asked of the store, because nothing on the screen tells that one of the two lists has
    // arrived.
    await waitFor(() => expect(login.store.getState().balance.itemList).not.toBeNull());
    await waitFor(async () => expect((await flowRequests()).length).toBe(2));
    // The wallets have answered; the pending operations have not.
    expect(screen.getByTestId('home.wallets.card.0')).not.toHaveTextContent(/Saldo/);
    expect(screen.getByTestId('home.recommended.placeholder.2')).toBeOnTheScreen();
    // The default wait of one second would end before the delayed answer arrives.
    await screen.findByTestId('home.pendings', {}, { timeout: 4000 });
    expect((await flowRequests()).map((request) => request.path.split('/')[0])).toEqual([
      'SHOW_PAYMENT_METHODS',
      'PENDING_TRANSACTIONS',
    ]);
  });

  test('a failed pending load shows no pending operation instead of placeholders', async () => {
    await homeOf('099111111', '1234');
    // The fault is set after homeOf, so the first load succeeds and the pull is what meets the
    // error.
    await backend.sandbox.current.injectFault({
      path: `${FLOW_PATH}PENDING_TRANSACTIONS`,
      count: 1,
      kind: 'status',
      status: 500,
    });
    act(() => void pullToRefreshControl.pull('home.pull'));
    await waitFor(() => expect(screen.getByTestId('home.pendings.empty')).toBeOnTheScreen());
    // The button depends on there being at least one row, and a failed load leaves an empty list.
    expect(screen.queryByText('Ver todas las transacciones')).toBeNull();
  });
});

describe('the invitation to add a payment method', () => {
  test('a customer without methods sees the add card alone and the invitation once, stored under their number', async () => {
    const login = await homeOf('099888888', '8888');
    expect(cardText(0)).toHaveTextContent('Agregar nuevo medio de pago');
    expect(screen.queryByTestId('home.wallets.card.1')).toBeNull();
    await waitFor(() => expect(screen.getByText('¡Casi listos para empezar!')).toBeVisible());
    // The key begins with the customer's number, so another customer on the same device still gets
    // the invitation.
    expect(await keyValueStorage.getItem('099888888:alreadyLogin')).toBe('true');
    await press('home.addPayment.addLater', login);
    // The second load finds no methods either, but now the stored flag is not null and the dialog
    // stays shut. The pull swaps the list for placeholders, so finding home.pendings again proves
    // that this load has ended.
    act(() => void pullToRefreshControl.pull('home.pull'));
    await screen.findByTestId('home.pendings');
    await settle();
    expect(screen.queryByText('¡Casi listos para empezar!')).toBeNull();
  });

  test('a failed read of the flag keeps it shut', async () => {
    // Taken before the spy replaces the method. Calling keyValueStorage.getItem inside the mock
    // would call the mock again without end.
    const original = keyValueStorage.getItem;
    const read = jest.spyOn(keyValueStorage, 'getItem');
    read.mockImplementation(async (key) => {
      // Fails for the flag alone; other keys are read as usual, so the login works.
      if (key.endsWith(':alreadyLogin')) throw new Error('disk');
      return original(key);
    });
    try {
      await homeOf('099888888', '8888');
      // Shows that the flag was really asked for. Without this, the missing dialog could simply
      // mean that the check had not been reached.
      expect(read).toHaveBeenCalledWith('099888888:alreadyLogin');
      expect(screen.queryByText('¡Casi listos para empezar!')).toBeNull();
    } finally {
      // Runs even if an expectation fails, so the broken read does not leak into later tests.
      read.mockRestore();
    }
  });
});

describe('starting flows', () => {
  test('a pending row continues the load on its instance, with the row as the value of its field', async () => {
    const login = await homeOf('099111111', '1234');
    // Copied before the press, since continuing the flow resets the execute slice and the request
    // must carry the instance from before.
    const { pendingTransactions, execute } = login.store.getState();
    const row = pendingTransactions.itemList?.[0];
    await backend.sandbox.current.clearRequests();
    await press('home.pendings.operation.0', login);
    const [request] = await flowRequests();
    expect(request?.path).toBe(`PENDING_TRANSACTIONS/instance/${execute.uuid}`);
    // Home hands over fields_to_validate as an object keyed by field name; in the request it has
    // become a list of name and value pairs, with the whole row as the value.
    expect(request?.content).toMatchObject({
      step: pendingTransactions.step,
      form: {
        form_id: pendingTransactions.formId,
        fields_to_validate: [{ field_name: pendingTransactions.fieldName, field_value: row }],
      },
    });
    await screen.findByTestId('execute');
  });

  test('an option with children opens its sub-menu and sends nothing', async () => {
    const login = await homeOf('099111111', '1234');
    // Drops the requests of login and first load, so that the empty list below speaks for the
    // press alone.
    await backend.sandbox.current.clearRequests();
    await press('home.recommended.operation.3', login);
    await screen.findByTestId('subMenu');
    expect(await flowRequests()).toEqual([]);
  });

  test('a flow the server does not know ends in the information notice', async () => {
    const login = await homeOf('099111111', '1234');
    await backend.sandbox.current.injectFault({
      path: `${FLOW_PATH}BILL_PAYMENT`,
      count: 1,
      kind: 'status',
      status: 500,
    });
    await press('home.recommended.operation.0', login);
    const notice = await screen.findByTestId('home.notice.content');
    expect(within(notice).getByText('Información')).toBeOnTheScreen();
    // The failure is told on Home itself; no navigation to the flow's screen took place.
    expect(screen.queryByTestId('execute')).toBeNull();
  });

  test('leaving for another tab closes the QR, drops the answer awaited and hides the overlay', async () => {
    const login = await homeOf('099111111', '1234');
    await press('home.qr', login);
    expect(screen.getByTestId('home.qrCode')).toBeOnTheScreen();
    await backend.sandbox.current.injectFault({
      path: `${FLOW_PATH}TRANSFER`,
      count: 1,
      kind: 'delay',
      delayMs: 800,
    });
    // Pressed without waiting for idle, because the tab has to change while the answer is still
    // held back.
    act(() => fireEvent.press(screen.getByTestId('home.recommended.operation.1')));
    expect(login.store.getState().loading.loading).toBe(true);
    // Changing the tab sends Home its blur event, whose handler cancels the flow, closes the QR
    // and stops the loading overlay in one go.
    await act(async () => fireEvent.press(screen.getByText('Movimientos')));
    expect(login.store.getState().loading.loading).toBe(false);
    expect(screen.queryByTestId('home.qrCode')).toBeNull();
    // Movements, now in front, sends its own list request as well.
    await waitFor(async () =>
      expect((await flowRequests()).some((request) => request.path.startsWith('TRANSFER'))).toBe(
        true,
      ),
    );
    // Outlasts the 800 ms delay, so the late answer has had time to arrive. Checked earlier, the
    // two expectations below would hold even if the cancelled answer were still acted on.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await settle();
    expect(screen.queryByTestId('execute')).toBeNull();
    expect(login.store.getState().execute.response).toBeNull();
  });
});
