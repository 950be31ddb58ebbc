// Home as a customer meets it after the login: the wallet cards, the recommended operations and
// the pending operations, the QR of their number, the offline bar, a pull, the one-time invitation
// to add a payment method and the flows started from Home.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId as id, openJourney, type Journey } from './support';

/**
 * Set by loggedIn and cleared after each test, so no test inherits a phone, a login or queued
 * faults from another.
 */
let journey: Journey | null = null;

afterEach(async () => {
  // The journey is still null if opening it failed, and there is then nothing to close.
  await journey?.close();
  journey = null;
});

/**
 * The common start of each flow's path; the faults below add the flow's name to it.
 */
const FLOW = '/api_gzl/api/v1.0/flow/';

/** A fresh phone logged in as that customer, once the login has been pressed. */
async function loggedIn(number: string, pin: string, before?: (j: Journey) => void): Promise<Page> {
  journey = await openJourney({ device: { biometrics: false } });
  // Runs once the sandbox exists but before the page opens, so a fault added here is in place for
  // Home's very first load.
  before?.(journey);
  const page = await journey.open('', 'onboarding');
  await page.click(id('onboarding.skip'));
  await page.fill(id('login-user.input'), number);
  await page.fill(id('login-pass.input'), pin);
  await page.click(id('login-button'));
  // Returns straight after the click without waiting for Home, which lets a test catch the
  // placeholders. Each caller has to wait for what it needs.
  return page;
}

const text = async (page: Page, testID: string) => (await page.textContent(id(testID))) ?? '';

/**
 * Makes a passing state, such as placeholders or the busy overlay, last long enough to be seen.
 * The fault is for one request, so a test that wants a second slow answer queues another.
 */
function holdBack(j: Journey, flow: string, delayMs: number): void {
  j.sandbox.state.faults.push({ path: `${FLOW}${flow}`, count: 1, kind: 'delay', delayMs });
}

test('a customer sees placeholders, then cards, recommended options and three of four pending rows', async () => {
  // The pending operations are held for 1.5 seconds; without that the placeholders could be gone
  // before the first wait looks for them.
  const page = await loggedIn('099111111', '1234', (j) =>
    holdBack(j, 'PENDING_TRANSACTIONS', 1500),
  );
  await page.waitForSelector(id('home.pendings.placeholder.0'));
  assert.equal(await page.isVisible(id('home.recommended.placeholder.0')), true);
  await page.waitForSelector(id('home.pendings'));
  assert.match(await text(page, 'home.wallets.card.0'), /^Saldo: 1520\.50/);
  assert.match(await text(page, 'home.wallets.card.3'), /Agregar nuevo medio de pago/);
  assert.match(await text(page, 'home.recommended.operation.3'), /Recargas/);
  // Rows count from 0, so row 2 is the third and last one shown. The customer's fourth, row 3, is
  // left to the link for all transactions.
  assert.equal(await page.isVisible(id('home.pendings.operation.2')), true);
  assert.equal(await page.isVisible(id('home.pendings.operation.3')), false);
  assert.equal(await page.isVisible('text=Ver todas las transacciones'), true);
  // The bar names the five tabs; Home's is the one in front.
  for (const label of ['Inicio', 'Movimientos', 'Pagar', 'Servicios', 'Ajustes']) {
    assert.equal(await page.isVisible(`text=${label}`), true);
  }

  await page.click(id('home.qr'));
  await page.waitForSelector(id('home.qrCode'));
  await page.click(id('home.qrCode'));
  // The first tap opens the code and a tap on the code itself closes it again.
  await page.waitForSelector(id('home.qrCode'), { state: 'detached' });

  await journey!.context.setOffline(true);
  await page.waitForSelector('text=Sin conexión a internet');
  await journey!.context.setOffline(false);
  await page.waitForSelector('text=Sin conexión a internet', { state: 'detached' });

  // Marks where the request log stands, so that only what the pull causes is compared below.
  const before = journey!.sandbox.state.requests.length;
  // The first delay was used up at login, so the reload needs its own for the placeholders to be
  // seen again.
  holdBack(journey!, 'PENDING_TRANSACTIONS', 800);
  assert.equal(
    await page.evaluate(() => window.plimoDevice?.pullToRefresh.pull('home.pull')),
    true,
  );
  await page.waitForSelector(id('home.pendings.placeholder.0'));
  await page.waitForSelector(id('home.pendings'));
  // Splitting "/api_gzl/api/v1.0/flow/PENDING_TRANSACTIONS" at the slashes gives an empty first
  // part, so the flow's name is part 5.
  const reloaded = journey!.sandbox.state.requests
    .slice(before)
    .map((request) => request.path.split('/')[5]);
  // The exact list checks the order too, and that the pull asks for nothing beyond the wallets and
  // the pending operations.
  assert.deepEqual(reloaded, ['SHOW_PAYMENT_METHODS', 'PENDING_TRANSACTIONS']);
  assert.deepEqual(journey!.consoleErrors, []);
});

test('a pending row opens its flow; accepted, it is gone and the fourth moves up', async () => {
  const page = await loggedIn('099111111', '1234');
  await page.waitForSelector(id('home.pendings'));
  const first = await text(page, 'home.pendings.operation.0');
  // Read from the sandbox before the first operation is accepted, because the fourth is not on the
  // screen yet and its index changes once one is gone.
  const fourth = journey!.sandbox.state.findUser('099111111')!.pendings[3]!.counterpart;
  await page.click(id('home.pendings.operation.0'));
  await page.waitForSelector(id('field.confirm'));
  await page.click(id('field.confirm'));
  await page.waitForSelector(id('field.pin.dialog.pin.input'));
  await page.fill(id('field.pin.dialog.pin.input'), '1234');
  await page.click(id('field.pin.dialog.accept'));
  await page.waitForSelector(id('execute.result'));
  await page.click(id('execute.result.button'));
  // The flow must have left the page before the list is read, so that the rows compared are the
  // ones Home shows afterwards.
  await page.waitForSelector(id('execute'), { state: 'detached' });
  await page.waitForSelector(id('home.pendings'));
  assert.notEqual(await text(page, 'home.pendings.operation.0'), first);
  // With the first of four gone, the one at index 3 moves to index 2, the last visible row.
  assert.match(await text(page, 'home.pendings.operation.2'), new RegExp(fourth));
});

test('another tab brought to the front while the first answer is held back: the overlay goes and nothing opens', async () => {
  const page = await loggedIn('099111111', '1234');
  await page.waitForSelector(id('home.pendings'));
  // Queued after Home has loaded and before the tap, so the flow's first answer is still on its
  // way when the other tab comes to the front.
  holdBack(journey!, 'TRANSFER', 1500);
  await page.click(id('home.recommended.operation.1'));
  // The busy overlay covers the bar: a push note leads to the other tab meanwhile.
  await page.evaluate(() => window.plimoDevice?.push.openNotification({ action: 'GoToMovements' }));
  await page.waitForSelector(id('movements'));
  await page.waitForSelector(id('busy'), { state: 'hidden' });
  // Past the held-back answer, which is dropped.
  await page.waitForTimeout(2000);
  // isVisible answers at once, so the pause above is what gives the check its weight: 2000 ms is
  // longer than the 1500 ms delay, and a late answer would have opened the flow by now.
  assert.equal(await page.isVisible(id('execute')), false);
});

test('a flow the server does not run ends in the information notice', async () => {
  const page = await loggedIn('099111111', '1234');
  await page.waitForSelector(id('home.pendings'));
  // One status 500 for this flow alone; Home has already loaded, so only the tap below meets it.
  journey!.sandbox.state.faults.push({
    path: `${FLOW}QR_PAYMENT`,
    count: 1,
    kind: 'status',
    status: 500,
  });
  await page.click(id('home.recommended.operation.2'));
  await page.waitForSelector(id('home.notice.content'));
  assert.match(await text(page, 'home.notice.content'), /Información/);
  await page.click(id('home.notice.ok'));
  await page.waitForSelector(id('home.notice.content'), { state: 'detached' });
});

test('the wallets failing to load show the error card alone', async () => {
  // The fault must be queued before the login, since the wallets are requested during Home's first
  // load.
  const page = await loggedIn('099111111', '1234', (j) =>
    j.sandbox.state.faults.push({
      path: `${FLOW}SHOW_PAYMENT_METHODS`,
      count: 1,
      kind: 'status',
      status: 503,
    }),
  );
  // The pending operations still load, so a failure of the wallets does not take the rest of Home
  // with it.
  await page.waitForSelector(id('home.pendings'));
  await page.waitForSelector('text=Tuvimos un error cargando tus medios de pago');
  assert.equal(await page.isVisible(id('home.wallets.card.1')), false);
});

test('a new customer is invited once; a card added through the invitation shows on Home', async () => {
  const page = await loggedIn('099888888', '8888');
  await page.waitForSelector('text=¡Casi listos para empezar!');
  // With no payment methods yet, the card for adding one is the first, at index 0.
  assert.match(await text(page, 'home.wallets.card.0'), /Agregar nuevo medio de pago/);
  await page.click(id('home.addPayment.addLater'));
  await page.waitForSelector('text=¡Casi listos para empezar!', { state: 'detached' });
  // A second load with still no payment method is the moment at which the invitation could come
  // back.
  await page.evaluate(() => window.plimoDevice?.pullToRefresh.pull('home.pull'));
  await page.waitForSelector(id('home.pendings'));
  // Absence cannot be waited for, so the invitation is given half a second to appear before the
  // check.
  await page.waitForTimeout(500);
  assert.equal(await page.isVisible('text=¡Casi listos para empezar!'), false);
  // A card added by the sandbox's own flow state shows at the next load.
  journey!.sandbox.state.findUser('099888888')!.paymentMethods.push({
    id: 'PM-VISA',
    alias: 'Visa terminada en 4821',
    typeDesc: { ES: 'Tarjeta de débito', EN: 'Debit card' },
    color: '#1a1f71',
    image: 'visaWallet',
    currency: 'UYU',
    balanceCents: null,
  });
  // The card was put straight into the sandbox's state, which the app only learns of by loading
  // again.
  await page.evaluate(() => window.plimoDevice?.pullToRefresh.pull('home.pull'));
  await page.waitForSelector('text=Visa terminada en 4821');
  // The new card takes index 0 and pushes the adding card to index 1, so that one stays last.
  assert.match(await text(page, 'home.wallets.card.1'), /Agregar nuevo medio de pago/);
});

test('in English the fixed texts stay Spanish and the others follow the language', async () => {
  const page = await loggedIn('099555555', '5555');
  await page.waitForSelector(id('home.pendings'));
  // "Inicio" and "Mis medios de pago" are the fixed Spanish texts; the others must follow this
  // customer's English.
  for (const shown of [
    'Inicio',
    'Mis medios de pago',
    'Do more with Plimo',
    'Pending transactions',
    'Home',
    'Movements',
    'Pay',
  ]) {
    // The text is also the assertion's message, so a failure names the one that is missing.
    assert.equal(await page.isVisible(`text=${shown}`), true, shown);
  }
});

test('the push "GoToMovements" lands on the Movements tab', async () => {
  const page = await loggedIn('099111111', '1234');
  await page.waitForSelector(id('home.pendings'));
  // Sent only after Home has loaded, so the notification meets a customer who is already logged
  // in.
  await page.evaluate(() => window.plimoDevice?.push.openNotification({ action: 'GoToMovements' }));
  await page.waitForSelector(id('movements'));
});
