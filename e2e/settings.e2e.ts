// Settings and the profile as a customer walks them: the account options and the flows they start,
// the PIN change that the next login needs, the own QR code, logging out, and the account data with
// its terms page and its failures.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, openJourney, type Journey } from './support';

const id = byTestId;
/**
 * Both profile tests aim a sandbox fault at this path, which stops before the phone number.
 */
const PROFILE_PATH = '/kvx_api/v2.0/zrk/accounts/msisdn/';

/**
 * Null between tests, hence the `journey?.` below: a test whose `openJourney` failed has nothing
 * to close.
 */
let journey: Journey | null = null;

// Runs after a failed test too. Every journey starts its sandbox on the same `E2E_PORT`, so one
// left open would keep the next test from starting; going back to null keeps a closed journey from
// being closed twice.
afterEach(async () => {
  await journey?.close();
  journey = null;
});

/** A phone without biometrics that has seen the welcome slides, logged in, on the Settings tab. */
async function atSettings(number = '099111111', pin = '1234'): Promise<Page> {
  // Stored before the first page step, so that `afterEach` can close the browser and the sandbox
  // even when the login below fails.
  journey = await openJourney({ device: { biometrics: false } });
  const page = await journey.open('', 'onboarding');
  await page.click(id('onboarding.skip'));
  await page.fill(id('login-user.input'), number);
  await page.fill(id('login-pass.input'), pin);
  await page.click(id('login-button'));
  // Either label will do, because the account decides the language: 099555555 has its options in
  // English.
  await page.getByRole('tab', { name: /Ajustes|Settings/ }).click();
  await page.waitForSelector(id('settings.name'));
  return page;
}

/**
 * Waits until the element exists, but not for any particular text: it reads what is there at that
 * moment. Callers therefore wait for the screen first. An element without text gives an empty
 * string.
 */
const text = async (page: Page, testID: string) =>
  ((await page.textContent(id(testID))) ?? '').trim();

/** Runs a flow option: Execute opens with the flow's first form; its back button returns here. */
async function openFlowAndBack(page: Page, option: string, formText: string): Promise<void> {
  // `>>` looks for the text inside the settings screen only, so the same words elsewhere on the
  // page cannot be clicked by mistake. Unquoted `text=` ignores case and accepts a part of the
  // element's text.
  await page.click(`${id('settings')} >> text=${option}`);
  await page.waitForSelector(id('execute'));
  await page.waitForSelector(`text=${formText}`);
  await page.click(id('execute.back'));
  // The flow must have left the DOM, not just be covered: a second call would otherwise take the
  // old `execute` element for its own flow and go on too early.
  await page.waitForSelector(id('execute'), { state: 'detached' });
  await page.waitForSelector(id('settings.name'));
}

test('Settings: initials, name and sections; the payment and contact flows and back; the QR code', async () => {
  const page = await atSettings();
  assert.equal(await text(page, 'settings.avatar'), 'MF');
  assert.equal(await text(page, 'settings.name'), 'María Fernández');
  for (const section of ['GENERAL', 'PRIVACIDAD', 'PREFERENCIAS']) {
    await page.waitForSelector(`text=${section}`);
  }
  await openFlowAndBack(page, 'Medios de pago', 'Agregar medio de pago');
  await openFlowAndBack(page, 'Medios de contacto', 'Correo electrónico');
  // Works only from the settings screen, which is where the second `openFlowAndBack` ends.
  await page.click(`${id('settings')} >> text=Mi código QR`);
  await page.waitForSelector(id('settings.qr.code'));
  // The code is its own close button: a click on it must remove it from the DOM.
  await page.click(id('settings.qr.code'));
  await page.waitForSelector(id('settings.qr.code'), { state: 'detached' });
  // If `journey` were null this would compare undefined with an empty list and fail, so the
  // optional chaining cannot hide a missing journey.
  assert.deepEqual(journey?.consoleErrors, []);
});

test('"Cambiar PIN": the flow changes the PIN; after logging out the bound login needs the new one', async () => {
  const page = await atSettings();
  await page.click(`${id('settings')} >> text=Cambiar PIN`);
  await page.waitForSelector(id('field.currentPin.input'));
  // Has to be the PIN that `atSettings` logged in with, by default 1234.
  await page.fill(id('field.currentPin.input'), '1234');
  await page.fill(id('field.newPin.input'), '2468');
  await page.fill(id('field.repeatPin.input'), '2468');
  await page.click(id('field.change'));
  await page.waitForSelector(id('execute.result'));
  assert.match(await text(page, 'execute.result'), /Tu PIN fue cambiado/);
  await page.click(id('execute.result.button'));
  await page.waitForSelector(id('settings.name'));

  await page.click(`${id('settings')} >> text=Cerrar Sesión`);
  await page.waitForSelector(id('login-pass.input'));
  // localStorage holds strings only, so the flag is compared with the text 'true', not with a
  // boolean.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('userLoggedOut')), 'true');
  // The number has survived the logout, which is why only the PIN is filled in from here on.
  assert.equal(await page.inputValue(id('login-user.input')), '099111111');
  // The old PIN goes first: its refusal shows that 1234 has stopped working, which a successful
  // login with 2468 alone would not prove.
  await page.fill(id('login-pass.input'), '1234');
  await page.click(id('login-button'));
  await page.waitForSelector('text=Usuario y/o contraseña incorrecta.');
  // The notice is dismissed before the second try; `fill` then replaces the refused PIN instead of
  // adding to it.
  await page.click(id('bindedLogin.notice.ok'));
  await page.fill(id('login-pass.input'), '2468');
  await page.click(id('login-button'));
  await page.getByRole('tab', { name: /Ajustes/ }).waitFor();
});

test('Profile: a spinner, then the data; "-" for an empty birth date; the terms page', async () => {
  const page = await atSettings();
  // Pushed before the click that causes the call. The 800 ms keep the spinner up long enough to be
  // seen; with an instant answer it could come and go before the wait below looks for it.
  journey?.sandbox.state.faults.push({ path: PROFILE_PATH, count: 1, kind: 'delay', delayMs: 800 });
  await page.click(id('settings.profile'));
  await page.waitForSelector(id('profile.spinner'));
  await page.waitForSelector(id('profile.name'));
  assert.equal(await text(page, 'profile.name'), 'María Fernández');
  assert.equal(await text(page, 'profile.avatar'), 'MF');
  await page.waitForSelector('text=Documento (CI)');
  assert.equal(await text(page, 'profile.document'), '12345672');
  assert.equal(await text(page, 'profile.phone'), '099111111');
  assert.equal(await text(page, 'profile.birthDate'), '12/04/1988');
  assert.equal(await text(page, 'profile.activeSince'), 'Cuenta activa desde 2021-06-03');

  await page.click(`${id('profile')} >> text=Términos y Condiciones`);
  await page.waitForSelector(id('webViewModal'));
  // A locator of the page does not look into iframes, so this heading belongs to the modal itself;
  // the `h1` of the loaded document needs the `frameLocator` below.
  await page.getByRole('heading', { name: 'Términos y condiciones' }).waitFor();
  // The sandbox's own terms page, loaded in the page's frame.
  await page
    .frameLocator(id('webViewModal.page.frame'))
    .locator('h1', { hasText: 'Términos y condiciones' })
    .waitFor();
  await page.click(id('webViewModal.close'));
  await page.waitForSelector(id('webViewModal'), { state: 'detached' });

  // The profile is left before the account changes and opened again afterwards, so the second
  // reading comes from a fresh visit to the screen.
  await page.click(id('profile.back'));
  await page.waitForSelector(id('settings.name'));
  // Sent from the test process straight to the sandbox, not through the app, so the page learns of
  // the empty birth date only by asking for the account again.
  const changed = await fetch(new URL('__sandbox/users/099111111', journey?.sandbox.url), {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ birthDate: '' }),
  });
  // A refused change stops the test here, rather than showing up later as an unexpected date.
  assert.equal(changed.status, 200);
  await page.click(id('settings.profile'));
  await page.waitForSelector(id('profile.birthDate'));
  assert.equal(await text(page, 'profile.birthDate'), '-');
});

test('Profile: a failed call takes the spinner away and shows the notice', async () => {
  const page = await atSettings();
  // Same path as the delay above, but this fault answers with status 500, so the profile has no
  // data to show.
  journey?.sandbox.state.faults.push({ path: PROFILE_PATH, count: 1, kind: 'status', status: 500 });
  await page.click(id('settings.profile'));
  await page.waitForSelector(id('profile.notice.content'));
  assert.match(
    await text(page, 'profile.notice.content'),
    /Ha ocurrido un error, intente nuevamente más tarde/,
  );
  // `isVisible` answers at once without waiting, so it must follow the wait for the notice; asked
  // earlier, it could catch the spinner still turning or not yet drawn.
  assert.equal(await page.isVisible(id('profile.spinner')), false);
  await page.click(id('profile.notice.ok'));
  await page.click(id('profile.back'));
  await page.waitForSelector(id('settings.name'));
});

test('099555555: the options and the profile in English; the title stays "Ajustes"', async () => {
  const page = await atSettings('099555555', '5555');
  // The last entry is Spanish on purpose: the title has to stay "Ajustes" while the options around
  // it are in English.
  for (const shown of ['PRIVACY', 'Payment methods', 'Change PIN', 'Log out', 'Ajustes']) {
    await page.waitForSelector(`text=${shown}`);
  }
  await page.click(id('settings.profile'));
  await page.waitForSelector('text=ACCOUNT INFORMATION');
  await page.waitForSelector('text=Terms and Conditions');
});
