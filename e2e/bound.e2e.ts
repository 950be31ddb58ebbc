// The bound phone as its user walks it: back after a log-out, in by PIN or by fingerprint, the
// prompt's answers, a renewal the server refuses, a PIN change asked for after the fingerprint,
// the PIN reset for the bound number, a server that holds another phone, unbinding, and the
// fingerprint switch of the settings. Each journey starts on a fresh phone that has seen the
// welcome slides, logged in once on the unbound login.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { injectFault, updateUser } from '../sandbox/testClient';
import { byTestId, openJourney, type Journey, type JourneyOptions } from './support';

const id = byTestId;
const NUMBER = '099111111';
const PIN = '1234';
const LOGIN = 'login-button';
const HOME = 'home';

/**
 * Kept at module level so that the hook below can close it even when a test fails halfway; null
 * whenever no phone is open.
 */
let journey: Journey | null = null;

// The `?.` covers a test that failed before its journey opened. Resetting to null keeps a later
// test that fails that early from closing the same journey twice.
afterEach(async () => {
  await journey?.close();
  journey = null;
});

/**
 * The callback runs inside the browser and cannot see this file's variables, so the key goes in as
 * an argument. An absent entry gives null, which the tests compare with strictly.
 */
const storedEntry = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** A fresh phone on which the user logged in once by PIN and is on Home. */
async function boundPhone(options: JourneyOptions = {}): Promise<{ page: Page; journey: Journey }> {
  // Assigned to the shared variable before the first step that can fail, so that the hook closes
  // the phone if onboarding or login breaks.
  journey = await openJourney(options);
  const page = await journey.open('', 'onboarding');
  await page.click(id('onboarding.skip'));
  await page.fill(id('login-user.input'), NUMBER);
  await page.fill(id('login-pass.input'), PIN);
  await page.click(id(LOGIN));
  // Callers reload the page or read storage straight afterwards, so the login has to be through
  // before this returns.
  await page.waitForSelector(id(HOME));
  return { page, journey };
}

/** A bound phone whose user accepted fingerprint login after the first login. */
async function fingerprintPhone(): Promise<{ page: Page; journey: Journey }> {
  // Passes no options, while several tests turn `biometrics` off. The offer of fingerprint login,
  // awaited next as an alert, therefore appears over Home.
  const phone = await boundPhone();
  const { page } = phone;
  await page.waitForSelector(id('alert'));
  // Button 1 accepts the offer; the settings test uses button 0 to go on without it. Accepting
  // still needs a recognised finger before the feature is on.
  await page.click(id('alert.button.1'));
  await page.click(id('biometricPrompt.recognise'));
  await page.waitForSelector('text=Huella habilitada');
  // The success message is an alert of its own and has to be dismissed before a caller can use the
  // page.
  await page.click(id('alert.button.0'));
  // Checks the stored switch here, so that a set-up that went wrong fails at this point and not
  // later in the calling test.
  assert.equal(await storedEntry(page, 'useBiometricAuth'), 'true');
  return phone;
}

// The settings' log-out leaves this mark and shows the bound login; a reload does the latter.
async function logOut(page: Page): Promise<void> {
  // The mark must be stored before the reload, because the starting app reads it: with it, no
  // fingerprint prompt opens by itself. The start also uses it up, as the fingerprint test checks.
  await page.evaluate(() => window.localStorage.setItem('userLoggedOut', 'true'));
  await page.reload();
  // The unbind button belongs to the bound login, so its presence tells this screen from the
  // unbound one, which offers `login.register`.
  await page.waitForSelector(id('bindedLogin.unbind'));
}

/**
 * Callers note the length of the request log before acting and pass it as `from`, which leaves out
 * earlier logins. With 7 requests logged, `from` is 7 and the result starts at the eighth. It
 * keeps the order and repeats, so comparing the whole array also catches a second grant.
 */
const grantsSince = (current: Journey, from: number): Array<string | undefined> =>
  current.sandbox.state.requests
    .slice(from)
    .filter((request) => request.path.startsWith('/oauth2_provider/'))
    .map((request) => (request.body as { grant_type?: string }).grant_type);

/**
 * `textContent` joins title and message with nothing between them, so a notice reads "AvisoSe debe
 * ingresar…"; patterns matched against it must allow for that.
 */
async function noticeText(page: Page): Promise<string> {
  await page.waitForSelector(id('bindedLogin.notice.content'));
  return (await page.textContent(id('bindedLogin.notice.content'))) ?? '';
}

/**
 * Locked means both things at once: the field shows four asterisks as a filler and cannot be
 * edited. It reads the page once without waiting, so the caller must already have waited for the
 * screen to settle.
 */
const pinLocked = async (page: Page): Promise<boolean> =>
  (await page.inputValue(id('login-pass.input'))) === '****' &&
  !(await page.isEditable(id('login-pass.input')));

// Biometrics are off, so no offer of fingerprint login covers Home and the PIN field starts open
// and empty.
test('after a log-out the number is fixed, an empty PIN is refused, the PIN enters, and the phone stays bound', async () => {
  const { page, journey: current } = await boundPhone({ device: { biometrics: false } });
  await logOut(page);
  assert.equal(await page.inputValue(id('login-user.input')), NUMBER);
  assert.equal(await page.isEditable(id('login-user.input')), false);
  // Pressed with the PIN still empty, to draw the "Ingrese PIN" message before the real attempt.
  await page.click(id(LOGIN));
  await page.waitForSelector('text=Ingrese PIN');
  await page.fill(id('login-pass.input'), PIN);
  await page.click(id(LOGIN));
  await page.waitForSelector(id(HOME));
  // Reloads without the log-out mark: the bound login must appear on an ordinary start too, with
  // the number still filled in.
  await page.reload();
  await page.waitForSelector(id('bindedLogin.unbind'));
  assert.equal(await page.inputValue(id('login-user.input')), NUMBER);
  assert.deepEqual(current.consoleErrors, []);
});

test('fingerprint on: no prompt after a log-out, a cancelled prompt does nothing, a recognised one renews the session', async () => {
  const { page, journey: current } = await fingerprintPhone();
  await logOut(page);
  // `isVisible` answers at once. That is enough here because `logOut` has already waited for the
  // bound login to be drawn.
  assert.equal(await page.isVisible(id('biometricPrompt')), false);
  assert.ok(await pinLocked(page));
  // The start has removed the mark, so it holds back the prompt for one start; the plain reload
  // further down prompts again.
  assert.equal(await storedEntry(page, 'userLoggedOut'), null);
  await page.click(id(LOGIN));
  await page.click(id('biometricPrompt.cancel'));
  // Waits until the prompt has left the page, so that the lock is checked after the cancel was
  // handled.
  await page.waitForSelector(id('biometricPrompt'), { state: 'detached' });
  assert.ok(await pinLocked(page));
  // Taken after the cancelled prompt, so the list below holds just what the recognised fingerprint
  // causes.
  const from = current.sandbox.state.requests.length;
  await page.click(id(LOGIN));
  await page.click(id('biometricPrompt.recognise'));
  await page.waitForSelector(id(HOME));
  // Exactly one grant, and of the refresh kind: the fingerprint renews the stored session and
  // sends no PIN login.
  assert.deepEqual(grantsSince(current, from), ['refresh_token']);

  // The next start prompts at once; the prompt's own PIN choice opens the field.
  await page.reload();
  await page.waitForSelector(id('biometricPrompt'));
  await page.click(id('biometricPrompt.enterPin'));
  // Choosing the PIN undoes both halves of the lock: the field becomes editable and the asterisks
  // are cleared, so typing starts from nothing.
  assert.equal(await page.isEditable(id('login-pass.input')), true);
  assert.equal(await page.inputValue(id('login-pass.input')), '');
  assert.deepEqual(current.consoleErrors, []);
});

test('a renewal the server refuses asks for the data by hand; a PIN change asked for after the fingerprint needs the PIN', async () => {
  const { page, journey: current } = await fingerprintPhone();
  // A reload without the log-out mark, so the prompt opens by itself.
  await page.reload();
  await page.waitForSelector(id('biometricPrompt'));
  // Injected once the prompt is open and before the finger is recognised, so that the refusal
  // meets the renewal and not the login made during set-up.
  await injectFault(current.sandbox.url, {
    path: '/oauth2_provider/',
    kind: 'status',
    status: 400,
  });
  await page.click(id('biometricPrompt.recognise'));
  assert.match(await noticeText(page), /^AvisoSe debe ingresar los datos manualmente\./);
  // The notice is still open here: the busy indicator must have gone although the renewal failed.
  await page.waitForSelector(id('busy'), { state: 'hidden' });
  await page.click(id('bindedLogin.notice.ok'));
  assert.equal(await page.isEditable(id('login-pass.input')), true);

  // Changed on the server while the phone knows nothing of it, so the demand first shows when the
  // session is renewed.
  await updateUser(current.sandbox.url, NUMBER, { mustChangePin: true });
  await page.reload();
  await page.click(id('biometricPrompt.recognise'));
  assert.match(await noticeText(page), /Se debe ingresar los datos manualmente\./);
  await page.click(id('bindedLogin.notice.ok'));
  await page.fill(id('login-pass.input'), PIN);
  await page.click(id(LOGIN));
  // The typed PIN leads to the change-PIN screen and not to Home, which shows that the server's
  // demand was kept across the fingerprint attempt.
  await page.waitForSelector(id('changePin.pin.first.input'));
  // The browser logs the provoked 400 as a console error of its own. Dropping just those lines
  // leaves other errors able to fail the test.
  const errors = current.consoleErrors.filter((line) => !/status of 400/.test(line));
  assert.deepEqual(errors, []);
});

test('"¿Olvidaste tu PIN?" starts the PIN reset with the bound number fixed', async () => {
  const { page, journey: current } = await boundPhone({ device: { biometrics: false } });
  await logOut(page);
  await page.click(id('bindedLogin.forgot'));
  await page.waitForSelector(id('field.cellNumber.input'));
  assert.equal(await page.inputValue(id('field.cellNumber.input')), NUMBER);
  assert.equal(await page.isEditable(id('field.cellNumber.input')), false);
  // The screen alone does not show which flow was started, so the sandbox's request log is
  // searched for the reset flow's path.
  assert.ok(current.sandbox.state.requests.some((r) => r.path.includes('/flow/SELF_RESET_APP/')));
  assert.deepEqual(current.consoleErrors, []);
});

test('a server that holds another phone verifies this one again, and the phone is bound after a reload', async () => {
  const { page, journey: current } = await boundPhone({ device: { biometrics: false } });
  await logOut(page);
  // The server now holds an identifier that this phone does not have, and `skipOtp: false` makes
  // the new verification go through the SMS step.
  await updateUser(current.sandbox.url, NUMBER, { boundUuid: 'another-phone', skipOtp: false });
  await page.fill(id('login-pass.input'), PIN);
  await page.click(id(LOGIN));
  // The validation SMS reaches the sandbox, and the flow ends by itself.
  await page.waitForSelector(id(HOME), { timeout: 20000 });
  // The server must have taken this phone's own identifier in place of "another-phone". The
  // comparison is strict, so an unknown user (undefined) and a missing entry (null) do not pass as
  // equal.
  assert.equal(current.sandbox.state.findUser(NUMBER)?.boundUuid, await storedEntry(page, 'uuid'));
  await page.reload();
  await page.waitForSelector(id('bindedLogin.unbind'));
  assert.equal(await page.inputValue(id('login-user.input')), NUMBER);
  assert.deepEqual(current.consoleErrors, []);
});

test('"Desligar": cancelling keeps the phone bound, confirming shows the unbound login, also after a reload', async () => {
  const { page, journey: current } = await boundPhone({ device: { biometrics: false } });
  await logOut(page);
  await page.click(id('bindedLogin.unbind'));
  assert.match(await noticeText(page), /Desligar cuenta/);
  await page.click(id('bindedLogin.notice.cancel'));
  // Waiting for the notice to go puts the storage check after the cancel has been handled; read
  // earlier, it would prove nothing.
  await page.waitForSelector(id('bindedLogin.notice.content'), { state: 'detached' });
  assert.equal(await storedEntry(page, 'userId'), NUMBER);
  await page.click(id('bindedLogin.unbind'));
  await page.click(id('bindedLogin.notice.ok'));
  await page.waitForSelector(id('login.register'));
  // Unbinding must clear the stored number as well as change the screen; otherwise the reload
  // below could bring the bound login back.
  assert.equal(await storedEntry(page, 'userId'), null);
  await page.reload();
  await page.waitForSelector(id('login.register'));
  assert.deepEqual(current.consoleErrors, []);
});

test('the fingerprint switch asks, a cancelled prompt keeps it off, a recognised one turns it on', async () => {
  const { page, journey: current } = await boundPhone();
  // Declines the offer made after the first login, so that the switch starts off.
  await page.click(id('alert.button.0'));
  await page.click('text=Ajustes');
  // The fingerprint row of the preferences section.
  await page.click(id('settings.option.2.0'));
  // The state is read from the `input` inside the switch, while the clicks go to the switch
  // itself. The wait asks for `attached` because the input need not be visible.
  const toggle = `${id('biometricAuthSettings.row.switch')} input`;
  await page.waitForSelector(toggle, { state: 'attached' });
  assert.equal(await page.isChecked(toggle), false);
  await page.click(id('biometricAuthSettings.row.switch'));
  await page.waitForSelector('text=Habilitar huella');
  await page.click(id('biometricAuthSettings.notice.ok'));
  assert.equal(
    await page.textContent(id('biometricPrompt.message')),
    'Ingrese huella para confirmar',
  );
  // The notice was accepted but the prompt was not, so the switch has to stay off: agreeing to the
  // question is not enough.
  await page.click(id('biometricPrompt.cancel'));
  await page.waitForSelector(id('biometricPrompt'), { state: 'detached' });
  assert.equal(await page.isChecked(toggle), false);
  await page.click(id('biometricAuthSettings.row.switch'));
  await page.click(id('biometricAuthSettings.notice.ok'));
  await page.click(id('biometricPrompt.recognise'));
  await page.waitForSelector('text=Huella habilitada');
  assert.equal(await page.isChecked(toggle), true);
  // Checks the stored entry besides the switch, since a switch that merely looks on would not
  // survive a restart.
  assert.equal(await storedEntry(page, 'useBiometricAuth'), 'true');
  assert.deepEqual(current.consoleErrors, []);
});
