/*
 * Drives the logged-in app from the payments tab into sub-menus and flows, against an in-process
 * sandbox. Each test logs in afresh through onPayments and presses rows by test ID. It then judges
 * the result by the flow requests the sandbox recorded, the store's loading flag and what is on
 * screen. Faults injected into the sandbox make an answer fail or arrive late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupBackendTest } from '../../test/backendTest';
import { addSandboxFlow } from '../../test/sandbox';
import { openLoginApp, type LoginApp } from '../../test/loginApp';
import { settle } from '../../test/settle';

/**
 * Read `backend.app` only inside a test: it is a getter over a value that beforeAll fills, so it
 * is still undefined while this module loads.
 */
const backend = setupBackendTest();
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';
const TOP_UPS = 'payments.menu.option.3';

async function onPayments(): Promise<LoginApp> {
  const login = await openLoginApp(backend.app);
  await login.logIn('099111111', '1234');
  await act(async () => fireEvent.press(screen.getByText('Pagar')));
  await settle();
  expect(await screen.findByTestId('payments.menu')).toBeOnTheScreen();
  return login;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const flowsStarted = async () =>
  (await backend.sandbox.current.requestsTo(FLOW_PATH)).map(
    (request) => (request.body as { msg: { flow_name?: string } }).msg.flow_name,
  );

test('Payments → "Recargas" opens the sub-menu; its DISABLED row is inert; a row starts its flow on Execute', async () => {
  const login = await onPayments();
  expect(screen.getByText('Pago de facturas')).toBeVisible();
  await press(TOP_UPS);
  expect(await screen.findByTestId('subMenu')).toBeOnTheScreen();
  expect(screen.getByTestId('subMenu.text')).toHaveTextContent(
    'Recargá tu celular o tu tarjeta STM.',
  );
  expect(
    screen.getAllByRole('heading', { name: 'Recargas', includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  // Empties the request log, so flowsStarted below reports only what the two row presses send.
  await backend.sandbox.current.clearRequests();

  await press('subMenu.options.row.3');
  expect(await flowsStarted()).toEqual([]);
  expect(login.store.getState().loading.loading).toBe(false);

  await press('subMenu.options.row.0');
  await login.idle();
  expect(await flowsStarted()).toEqual(['TOP_UP_MOVISTAR']);
  await waitFor(() => expect(screen.queryAllByTestId(/^field\./).length).toBeGreaterThan(0));
});

test.each([
  ['an error answer', 'error', 'Servicio no disponible'],
  ['a failed request', 'fail', 'Ha ocurrido un error, intente nuevamente más tarde'],
])(
  '%s to the first request shows its notice on the menu, and the user stays there',
  async (_case, how, text) => {
    const login = await onPayments();
    // The handler's message is the very text the error case expects on screen; `undo` runs in the
    // finally block, so a failed expectation does not leave this flow in place for later tests.
    const undo = addSandboxFlow({
      name: 'BILL_PAYMENT',
      audience: 'user',
      label: { ES: 'Pago de facturas', EN: 'Bill payment' },
      handle: () => ({ type: 'form_response_end_error', message: text }),
    });
    try {
      if (how === 'fail') {
        await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'status', status: 500 });
      }
      await press('payments.menu.option.0');
      await login.idle();
      expect(await screen.findByText(text)).toBeVisible();
      expect(screen.getByText('Información')).toBeVisible();
      expect(screen.queryAllByTestId(/^field\./)).toEqual([]);
      await press('payments.notice.ok');
      expect(screen.queryByText(text)).toBeNull();
    } finally {
      undo();
    }
  },
);

test('switching tab while a first answer is on its way hides the overlay, and the answer opens nothing', async () => {
  const login = await onPayments();
  await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 600 });
  // Pressed without the settle() of `press`, so the loading flag is read while the answer, held
  // back 600 ms, is still due.
  await act(async () => {
    fireEvent.press(screen.getByTestId('payments.menu.option.0'));
  });
  expect(login.store.getState().loading.loading).toBe(true);
  await act(async () => fireEvent.press(screen.getByText('Servicios')));
  expect(login.store.getState().loading.loading).toBe(false);
  // The test clock replaces only Date.now, so this wait is real: 900 ms outlasts the 600 ms delay,
  // and the late answer has had its chance to open a form.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 900)));
  await settle();
  expect(screen.queryAllByTestId(/^field\./)).toEqual([]);
  expect(screen.getByTestId('moreServices.menu')).toBeOnTheScreen();
});
