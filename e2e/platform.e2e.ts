// The phone's facilities as the browser has them, walked on their development page: a web page
// inside the app (its loads, addresses, the script put into it, what its sandbox forbids), a list
// pulled down by mouse and by touch, the biometric prompt drawn in the page, the SMS the phone
// sends reaching the sandbox, and the phone a journey starts on.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, device, openJourney, type Journey } from './support';

/**
 * Shared by the tests of the group below; the test before it opens and closes a journey of its
 * own.
 */
let journey: Journey;
let page: Page;
/**
 * The route handler looks this variable up on each request, so a test can start afresh by
 * assigning a new array.
 */
let smsRelayed: unknown[] = [];

/**
 * Keyed by the last part of the address. Page A holds a link, a button that tries to move the top
 * window and one that writes the result of `window.open` on the body, as "null" when refused. Page
 * B holds a link to its own part.
 */
const PAGES: Record<string, string> = {
  'a.html': `<!doctype html><title>A</title>
    <a id="next" href="b.html">B</a>
    <button id="top" onclick="top.location.href = 'https://example.test/'">top</button>
    <button id="popup" onclick="document.body.dataset.popup = String(window.open('b.html'))">pop</button>`,
  'b.html': `<!doctype html><title>B</title><a id="hash" href="#part">part</a><p id="part">B</p>`,
};

// Its own sandbox and browser, done before the page's journey takes the sandbox's port.
void test('a journey starts the phone as it says: no biometrics, a preset answer, rooted', async () => {
  // Support and answer are set apart: with `biometrics: false` the support query says
  // "unsupported", while the preset answer still makes the prompt call below succeed.
  const started = await openJourney({
    device: { biometrics: false, biometricAnswer: 'recognise', rooted: true },
  });
  // The `finally` closes the journey even when an assertion fails; otherwise its sandbox would
  // keep the port the next journey needs.
  try {
    const other = await started.open('platform.html');
    // The function runs inside the browser and cannot see this file's variables, so the id is
    // handed over as an argument.
    await other.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'rooted',
      'platform.integrity',
    );
    await other.click(byTestId('platform.biometric.support'));
    await other.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'unsupported',
      'platform.biometric.result',
    );
    await other.click(byTestId('platform.biometric.android'));
    await other.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'success',
      'platform.biometric.result',
    );
    // With a preset answer the result arrives without a prompt being drawn.
    assert.equal(await other.$(byTestId('biometricPrompt')), null);
  } finally {
    await started.close();
  }
});

void describe('on the development page of the phone', () => {
  before(async () => {
    journey = await openJourney();
    // The page is taken before anything is opened on it, so that the routes below are in place for
    // its first load.
    page = journey.page;
    const origin = new URL(journey.sandbox.url);
    // The same pages on the app's origin and on another one (localhost is not 127.0.0.1).
    const other = `http://localhost:${origin.port}/`;
    for (const base of [journey.sandbox.url, other]) {
      // Both bases serve the same bodies: ".../platform-pages/a.html" is cut down to "a.html" and
      // looked up, and a name not in the table gets "missing".
      await page.route(`${base}platform-pages/*`, (route) =>
        route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: PAGES[new URL(route.request().url()).pathname.split('/').pop() ?? ''] ?? 'missing',
        }),
      );
    }
    // The body is recorded before the request is answered, so it is already in the array when the
    // page learns that its SMS went through.
    await page.route('**/__sandbox/sms', async (route) => {
      smsRelayed.push(route.request().postDataJSON());
      await route.fulfill({ status: 204 });
    });
    await journey.open('platform.html');
  });

  after(async () => {
    await journey.close();
  });

  const text = (testID: string) => page.locator(byTestId(testID)).innerText();
  const tap = (testID: string) => page.click(byTestId(testID));
  // Splitting an empty text gives one empty string; the filter turns that into no events at all.
  const events = async () => (await text('platform.webView.events')).split('\n').filter(Boolean);

  async function openAddress(address: string): Promise<void> {
    await page.fill(byTestId('platform.address'), address);
    await tap('platform.open');
  }

  // Waits until there are at least as many events as expected, then compares the whole list, so an
  // extra or misplaced one fails. On a timeout the same comparison shows what is missing.
  async function untilEvents(expected: string[]): Promise<void> {
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline) {
      if ((await events()).length >= expected.length) break;
      await page.waitForTimeout(50);
    }
    assert.deepEqual(await events(), expected);
  }

  void test('a page of the app origin: loads and addresses, the script in every page, no top navigation or pop-up', async () => {
    const a = `${journey.sandbox.url}platform-pages/a.html`;
    const b = `${journey.sandbox.url}platform-pages/b.html`;
    await openAddress(a);
    const pageA = ['start', `loading ${a}`, `at ${a}`, 'end'];
    const pageB = ['start', `loading ${b}`, `at ${b}`, 'end'];
    await untilEvents(pageA);
    const frame = page.frameLocator(byTestId('platform.webView.frame'));
    // The mark left by the script the app puts into the page; page A does not set it itself.
    assert.equal(await frame.locator('html').getAttribute('data-injected'), '1');

    // Neither the app's own page nor a new window can be reached from inside.
    await frame.locator('#top').click();
    await frame.locator('#popup').click();
    assert.equal(await frame.locator('body').getAttribute('data-popup'), 'null');
    assert.equal(page.url(), `${journey.sandbox.url}platform.html`);
    assert.equal(journey.context.pages().length, 1);
    // The browser says why it refused, and nothing else reaches the console.
    assert.equal(journey.consoleErrors.length, 3);
    // Matched by position: the first two messages come from the try at the top window, the third
    // from the pop-up, so the order of the two clicks above matters.
    const refusals = [/allow-top-navigation/, /permission to navigate/, /allow-popups/];
    for (const [index, refusal] of refusals.entries())
      assert.match(journey.consoleErrors[index] ?? '', refusal);
    // Emptied in place, because the journey holds this same array. Without it the check for no
    // errors in the last test would still find these three.
    journey.consoleErrors.length = 0;

    // A link: the start already names where it goes; a move within the page is an address change.
    await frame.locator('#next').click();
    // Events pile up while one address is open: four for page A, four more for page B, then a
    // ninth for the move within the page, which brings no start or end.
    await untilEvents([...pageA, ...pageB]);
    assert.equal(await frame.locator('html').getAttribute('data-injected'), '1');
    await frame.locator('#hash').click();
    await untilEvents([...pageA, ...pageB, `at ${b}#part`]);
  });

  void test('a page of another origin: the start of its address, then loads only, and no script', async () => {
    // Same port and path, but the host name differs, which is enough to make it another origin.
    const other = `http://localhost:${new URL(journey.sandbox.url).port}/platform-pages/a.html`;
    await openAddress(other);
    // No "at" entry here, unlike on the app's origin. The earlier test's events are not expected
    // either: opening an address starts the list anew.
    await untilEvents(['start', `loading ${other}`, 'end']);
    const frame = page.frames().find((candidate) => candidate.url() === other);
    assert.ok(frame, 'the page loaded in the frame');
    // Evaluated inside the frame itself, which the test can do across origins. An unset mark is
    // undefined and is turned into null for the comparison.
    assert.equal(
      await frame.evaluate(() => document.documentElement.dataset.injected ?? null),
      null,
    );
    await frame.click('#next');
    // Following the link adds just a second "end": neither a start nor the new address is
    // reported.
    await untilEvents(['start', `loading ${other}`, 'end', 'end']);
  });

  void test('an address that is not a web page loads nothing and ends as a failed load', async () => {
    // A `javascript:` address would run as code if it were loaded; it is refused with a single
    // error event, and no frame is created.
    await openAddress('javascript:document.title="x"');
    await untilEvents(['error Only web pages can be shown']);
    assert.equal(await page.$(byTestId('platform.webView.frame')), null);
  });

  async function listBox() {
    // At the top of the window, so that the whole pull stays on the screen.
    await page
      .locator(byTestId('platform.list'))
      .evaluate((list) => list.scrollIntoView({ block: 'start' }));
    // Measured after the scroll, because the box is relative to the window and the mouse and touch
    // points are taken from it.
    const box = await page.locator(byTestId('platform.list')).boundingBox();
    assert.ok(box);
    return box;
  }

  async function drag(distance: number): Promise<void> {
    const box = await listBox();
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten even moves, as a real drag gives: a distance of 200 goes down 20 pixels at a time and
    // ends at y + 200.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
    await page.mouse.up();
  }

  async function touchDrag(distance: number): Promise<void> {
    const box = await listBox();
    const point = { x: box.x + box.width / 2, y: box.y + 20 };
    // The touches are sent through the browser's own protocol, one event per step, to make a drag
    // with the finger held down. Touch emulation is switched off again at the end so that later
    // mouse drags run as before.
    const cdp = await journey.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: point.x, y: point.y + (distance * step) / 10 }],
      });
    }
    // The end of a touch carries an empty list, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  }

  const refreshes = async () => text('platform.pull.count');

  void test('pull-to-refresh: a long pull at the top refreshes, a short one or one further down does not', async () => {
    await drag(40);
    assert.equal(await refreshes(), 'Actualizaciones: 0');
    await drag(200);
    assert.equal(await refreshes(), 'Actualizaciones: 1');
    // The indicator spins while the list refreshes, then goes.
    await page.waitForSelector(byTestId('platform.pull.indicator'), { state: 'visible' });
    // Waits for the refresh to finish, so that the next pull starts on a list at rest.
    await page.waitForSelector(byTestId('platform.pull.indicator'), { state: 'detached' });

    await touchDrag(200);
    assert.equal(await refreshes(), 'Actualizaciones: 2');

    // Scrolls the list's own content. `listBox` then moves the list within the window and leaves
    // this offset alone, so the pull begins 120 pixels down and the count stays at 2.
    await page.locator(byTestId('platform.list')).evaluate((list) => list.scrollTo(0, 120));
    await drag(200);
    assert.equal(await refreshes(), 'Actualizaciones: 2');
    // Asks the device for a pull directly instead of making the gesture, and the count goes from 2
    // to 3.
    assert.equal(await device(page).pullToRefresh.pull('platform.pull'), true);
    assert.equal(await refreshes(), 'Actualizaciones: 3');
  });

  void test('the biometric prompt is drawn in the page and answers as the user chooses', async () => {
    await tap('platform.biometric.android');
    await page.waitForSelector(byTestId('biometricPrompt'), { state: 'visible' });
    assert.equal(await text('biometricPrompt.title'), 'Huella digital');
    assert.equal(await text('biometricPrompt.message'), 'Ingrese huella para confirmar');
    // Choosing the PIN is reported to the caller as an error with a code of its own, not as a
    // success.
    await tap('biometricPrompt.enterPin');
    await page.waitForSelector(byTestId('biometricPrompt'), { state: 'detached' });
    assert.equal(await text('platform.biometric.result'), 'error ENTER_PASSWORD');

    await tap('platform.biometric.ios');
    // The two buttons ask with different messages. Reading the text waits for the prompt to be
    // drawn, so no separate wait is needed.
    assert.equal(await text('biometricPrompt.message'), 'Ingrese huella para iniciar sesión');
    await tap('biometricPrompt.lockout');
    assert.equal(await text('platform.biometric.result'), 'result biometryLockout');

    // Back cancels it, as the system prompt does.
    await tap('platform.biometric.android');
    // The prompt must be up before the press, or back would have nothing to cancel.
    await page.waitForSelector(byTestId('biometricPrompt'), { state: 'visible' });
    assert.equal(await device(page).backButton.press(), true);
    await page.waitForSelector(byTestId('biometricPrompt'), { state: 'detached' });
    assert.equal(await text('platform.biometric.result'), 'error cancelled');
  });

  void test('the SMS the phone sends reaches the sandbox, then counts as sent', async () => {
    // Starts from nothing, so the comparison below also proves that one tap relays exactly one
    // message.
    smsRelayed = [];
    await tap('platform.sms.send');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'sent',
      'platform.sms.result',
    );
    assert.deepEqual(smsRelayed, [
      { to: '22000', body: 'VALIDAR 7d2f0a6c-0000-4000-8000-000000000000' },
    ]);
    assert.equal((await device(page).smsSender.sentSms()).length, 1);
  });

  void test('a person starts it from the address, and the tab keeps that phone on reload', async () => {
    // The JSON holds braces and quotes, so it is encoded to survive as a single query value.
    await journey.open(`platform.html?device=${encodeURIComponent('{"rooted":true}')}`);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'rooted',
      'platform.integrity',
    );
    // Opened this time without the `device` value: "rooted" can only come from what the tab kept.
    await journey.open('platform.html');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'rooted',
      'platform.integrity',
    );
    assert.deepEqual(journey.consoleErrors, []);
  });
});
