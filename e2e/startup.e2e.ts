// Starting the app as a new user would: the welcome slides on the first start and straight to the
// login afterwards; once logged in, an app link and a pushed notification open their flows, and a
// notification that arrives after five idle minutes leads back to the login of the bound device.
// A rooted phone gets only a notice whose button ends the app.
import { after, afterEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, device, openJourney, type Journey } from './support';

/**
 * Version 4 shows in two places: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Upper-case digits are refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// These tests share one journey and depend on their order: the first ends at the login, the second
// logs in, the third returns to the home screen, and the fourth lets that session expire. None of
// the later ones can run alone.
describe('a new user on a sound phone', () => {
  let journey: Journey;

  before(async () => {
    // `clock` is needed by the last test, since `later()` throws in a journey opened without it.
    journey = await openJourney({ clock: true, device: { biometrics: false } });
  });

  after(async () => {
    await journey.close();
  });

  // The list is never emptied, so an error logged in one test also fails the tests after it; the
  // first failure is the one to look at.
  afterEach(() => {
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('first start: three slides, skip, the login; a reload goes to the login at once', async () => {
    const page = await journey.open('', 'onboarding.slide.0');
    assert.ok(await page.isVisible('text=¡Bienvenido a Plimo!'));
    assert.equal(await page.textContent(byTestId('onboarding.forward')), 'Siguiente');
    const uuid = await page.evaluate(() => window.localStorage.getItem('uuid'));
    // A missing uuid becomes an empty string, which the pattern refuses, so null fails as a plain
    // mismatch.
    assert.match(uuid ?? '', UUID_V4);

    await page.click(byTestId('onboarding.forward'));
    // Dots count from 0, so the second slide is dot 1. Waiting for its selection makes sure that
    // the next click leaves the second slide and not the first one again.
    await page.waitForSelector(`${byTestId('onboarding.dots.dot.1')}[aria-selected="true"]`);
    await page.click(byTestId('onboarding.forward'));
    await page.waitForSelector(`${byTestId('onboarding.dots.dot.2')}[aria-selected="true"]`);
    assert.equal(await page.textContent(byTestId('onboarding.forward')), 'Comenzar');
    await page.click(byTestId('onboarding.skip'));
    await page.waitForSelector(byTestId('login-button'));

    // A reload keeps localStorage, so this is a second start on the same phone: no slides, and the
    // same uuid instead of a new one.
    await page.reload();
    await page.waitForSelector(byTestId('login-button'));
    // Does not wait, so it means something only after the login button has appeared.
    assert.equal(await page.isVisible(byTestId('onboarding.slide.0')), false);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('uuid')), uuid);
  });

  test('logged in, a PLIMO:// link starts RAVOLET with what it carries', async () => {
    // No `open()` here: the page still shows the login where the previous test left it.
    const { page } = journey;
    await page.fill(byTestId('login-user.input'), '099111111');
    await page.fill(byTestId('login-pass.input'), '1234');
    await page.click(byTestId('login-button'));
    await page.waitForSelector(byTestId('home.pendings'));
    assert.match(
      (await page.textContent(byTestId('home.wallets.card.0'))) ?? '',
      /Saldo: 1520\.50/,
    );

    // The payload is decoded only in part: `%20` becomes a space while `%2F` stays as it is, so
    // `pago%20rapido%2F7` must arrive as `pago rapido%2F7`, both on the screen and in the request.
    assert.equal(await device(page).links.openLink('PLIMO://pago%20rapido%2F7'), true);
    await page.waitForSelector(byTestId('execute'));
    await page.waitForSelector('text=pago rapido%2F7');
    await page.click(byTestId('field.close'));
    await page.waitForSelector(byTestId('execute'), { state: 'detached' });
    // The sandbox keeps the requests it received, so this checks what the app really sent and not
    // just what it shows.
    const ravolet = journey.sandbox.state.requests.filter((request) =>
      request.path.includes('/flow/RAVOLET/'),
    );
    // Looks at the first RAVOLET request; with none recorded, reading `msg` throws and the test
    // fails. Both values are strings, `isMobile` included.
    assert.deepEqual(
      (ravolet[0]?.body as { msg: { content: { context: unknown } } }).msg.content.context,
      [
        { field_name: 'payload', field_value: 'pago rapido%2F7' },
        { field_name: 'isMobile', field_value: 'true' },
      ],
    );
  });

  test('a GoToFlow notification opens its flow', async () => {
    const { page } = journey;
    await device(page).push.openNotification({ action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    await page.waitForSelector(byTestId('field.reference.input'));
    await page.click(byTestId('execute.back'));
    await page.waitForSelector(byTestId('execute'), { state: 'detached' });
    // The next test needs the app back on the home screen, still logged in.
    await page.waitForSelector(byTestId('home.pendings'));
  });

  test('a notification 301 s later finds the session expired and leads to the bound login', async () => {
    const { page } = journey;
    // Five minutes are 300 s, so 301 is just past the limit. The page and the sandbox move
    // together, so both see the same idle time.
    await journey.later(301);
    // The same notification as in the test before, so only the time that passed can explain the
    // different outcome.
    await device(page).push.openNotification({ action: 'GoToFlow', payload: 'BILL_PAYMENT' });
    await page.waitForSelector('text=Sesión expirada');
    await page.click(byTestId('sessionExpired.button'));
    await page.waitForSelector(byTestId('bindedLogin'));
    assert.equal(await page.textContent(byTestId('bindedLogin.number')), '099111111');
    assert.equal(await page.isVisible(byTestId('home')), false);
  });
});

describe('a rooted phone', () => {
  let journey: Journey;

  before(async () => {
    // A journey of its own, because the phone is set when the journey opens and applies to every
    // load.
    journey = await openJourney({ device: { rooted: true } });
  });

  after(async () => {
    await journey.close();
  });

  test('gets a blocking notice whose button ends the app', async () => {
    // Waits for the notice's button, as neither the slides nor the login may appear on this phone.
    const page = await journey.open('', 'onboarding.integrity.button');
    assert.ok(await page.isVisible('text=Dispositivo no seguro'));
    assert.equal(await device(page).launchScreen.isShown(), false);
    assert.equal(await page.isVisible(byTestId('onboarding.slide.0')), false);
    // The start stops before an identifier is stored, unlike the first start on a sound phone.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('uuid')), null);

    // Back must not be a way around the notice: the press reports true, where the smoke test's
    // plain start gives false, and the notice is still there afterwards.
    assert.equal(await device(page).backButton.press(), true);
    assert.ok(await page.isVisible('text=Dispositivo no seguro'));
    await page.click(byTestId('onboarding.integrity.button'));
    // Ending the app is checked twice: the root element leaves the page, and the simulated phone
    // records the exit.
    await page.waitForSelector(byTestId('app-root'), { state: 'detached' });
    assert.equal(await device(page).appExit.exited(), true);
    assert.deepEqual(journey.consoleErrors, []);
  });
});
