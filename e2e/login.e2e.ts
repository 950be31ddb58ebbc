// The login road as a new user walks it: refusals explained, the update notice, the first login on
// a known and on a new device, the terms, the forced PIN change, the PIN reset and the register
// choice. Each journey starts on a fresh phone that has seen the welcome slides.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, device, openJourney, type Journey, type JourneyOptions } from './support';

const id = byTestId;
const LOGIN = 'login-button';

/**
 * Kept outside the tests so that afterEach can close it even when a test fails halfway.
 */
let journey: Journey | null = null;

/**
 * Returns the journey along with the page, so tests get one that cannot be null, unlike the shared
 * variable. It waits for the login button, so the form is ready to be filled in on return.
 */
async function freshPhone(options: JourneyOptions = {}): Promise<{ page: Page; journey: Journey }> {
  journey = await openJourney(options);
  const page = await journey.open('', 'onboarding');
  await page.click(id('onboarding.skip'));
  await page.waitForSelector(id(LOGIN));
  return { page, journey };
}

afterEach(async () => {
  await journey?.close();
  journey = null;
});

/**
 * fill replaces what a field holds, so this can be called again on the same form. It does not wait
 * for the outcome, as that may be a notice, a PIN change, a flow or Home; the caller waits for the
 * one it expects.
 */
async function logIn(page: Page, number: string, pin: string): Promise<void> {
  await page.fill(id('login-user.input'), number);
  await page.fill(id('login-pass.input'), pin);
  await page.click(id(LOGIN));
}

/** The notice's text, once it shows. */
async function noticeText(page: Page): Promise<string> {
  await page.waitForSelector(id('login.notice.content'));
  return (await page.textContent(id('login.notice.content'))) ?? '';
}

async function closeNotice(page: Page): Promise<void> {
  await page.click(id('login.notice.ok'));
  // Waiting until the notice is gone keeps the next noticeText from reading the old one.
  await page.waitForSelector(id('login.notice.content'), { state: 'detached' });
}

/** The page's console errors, but for the browser's own line about each refused login. */
const errorsBut400 = (current: Journey): string[] =>
  current.consoleErrors.filter((line) => !/status of 400 \(Bad Request\)/.test(line));

/**
 * Gives null when the key is not stored. The key is passed as an argument because the function
 * runs in the page.
 */
const storedEntry = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('empty fields show their error lines and send nothing', async () => {
  const { page, journey: current } = await freshPhone();
  // Opening the page may already have made requests; emptying the log leaves only what the click
  // sends.
  current.sandbox.state.requests = [];
  await page.click(id(LOGIN));
  await page.waitForSelector('text=Ingrese Nro. de Celular');
  await page.waitForSelector('text=Ingrese PIN');
  // Checked after both error lines are up, when the click has been handled.
  assert.deepEqual(current.sandbox.state.requests, []);
  assert.deepEqual(current.consoleErrors, []);
});

test('a wrong PIN is refused every time it is tried; a blocked device names the support address', async () => {
  const { page, journey: current } = await freshPhone();
  // Two rounds show that the second refusal reads like the first and that closing the notice
  // leaves the form usable.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await logIn(page, '099111111', '0000');
    assert.match(await noticeText(page), /Información\s*Usuario y\/o contraseña incorrecta\./);
    await closeNotice(page);
  }
  // A refused login keeps the PIN in its field, unlike the failed validation further down, which
  // empties it.
  assert.equal(await page.inputValue(id('login-pass.input')), '0000');
  // A different account, whose own PIN is right but whose device is blocked, so the refusal
  // carries another text.
  await logIn(page, '099333333', '3333');
  assert.match(
    await noticeText(page),
    /El dispositivo se encuentra bloqueado\. Por favor comuníquese al 08000000 o envíe un correo a soporte@sandbox\.plimo\.test\./,
  );
  // The browser logs a line of its own for each login answered with status 400; anything else
  // still fails the test.
  assert.deepEqual(errorsBut400(current), []);
});

test('an account awaiting authorisation is told so and stays on the login screen', async () => {
  const { page, journey: current } = await freshPhone();
  await logIn(page, '099444444', '4444');
  assert.match(
    await noticeText(page),
    /La cuenta ingresada se encuentra en proceso de autorización\. Por consultas comuníquese al 08000000 o envíe un correo a soporte@sandbox\.plimo\.test\./,
  );
  await closeNotice(page);
  assert.ok(await page.isVisible(id(LOGIN)));
  // No user is stored, so this attempt does not count as a login at the next start.
  assert.equal(await storedEntry(page, 'userId'), null);
  // The list is compared unfiltered: this answer is no status 400, so the browser has nothing to
  // log.
  assert.deepEqual(current.consoleErrors, []);
});

test('a newer menu asks for the update, and "Actualizar" opens the store page', async () => {
  const { page, journey: current } = await freshPhone();
  await logIn(page, '099777777', '7777');
  assert.match(await noticeText(page), /Actualización necesaria/);
  // The wait starts before the click, or the new page could open unnoticed. It must not be awaited
  // here, because the click that opens the page comes after it.
  const storePage = current.context.waitForEvent('page');
  await page.click('text=Actualizar');
  await storePage;
  // Comparing the whole list also shows that the store page was opened just once.
  assert.deepEqual(await device(page).urlOpener.openedUrls(), [
    'https://apps.apple.com/app/id1000000001',
  ]);
  await page.waitForSelector(id('login.notice.content'), { state: 'detached' });
  // Asking for the update stops the login, so no user is stored.
  assert.equal(await storedEntry(page, 'userId'), null);
});

test('a customer is offered fingerprint login, enters, is bound, and the next start asks only for the PIN', async () => {
  // The simulated phone is set to recognise the fingerprint, so enabling it needs no further step
  // from the test.
  const { page, journey: current } = await freshPhone({ device: { biometricAnswer: 'recognise' } });
  await logIn(page, '099111111', '1234');
  await page.waitForSelector(id('home.pendings'));
  assert.match((await page.textContent(id('home.wallets.card.0'))) ?? '', /Saldo: 1520\.50/);
  // The offer shows over the tab frame.
  await page.waitForSelector(id('alert'));
  assert.equal(await page.textContent(id('alert.title')), 'Habilitar huella');
  await page.click(id('alert.button.1'));
  // The confirmation reuses the same alert ids, so its text has to show first; otherwise the next
  // click could land on button 0 of the offer.
  await page.waitForSelector('text=Huella habilitada');
  await page.click(id('alert.button.0'));
  // localStorage holds strings only, hence 'true' and not the boolean.
  assert.equal(await storedEntry(page, 'useBiometricAuth'), 'true');
  assert.equal(await storedEntry(page, 'userId'), '099111111');
  // The phone is registered for push under the same number that is stored as the user.
  assert.equal(await device(page).push.externalUserId(), '099111111');

  // A reload stands for the next start: the page begins anew but localStorage survives, and the
  // stored user leads to the screen that shows the number.
  await page.reload();
  await page.waitForSelector(id('bindedLogin.number'));
  assert.equal(await page.textContent(id('bindedLogin.number')), '099111111');
  assert.deepEqual(current.consoleErrors, []);
});

test('a PIN-change demand: the new PIN must be typed twice, and then it logs in', async () => {
  const { page, journey: current } = await freshPhone();
  await logIn(page, '099222222', '1111');
  await page.waitForSelector(id('changePin.pin.first.input'));
  await page.fill(id('changePin.pin.first.input'), '2580');
  // One digit differs, 2580 against 2581, to bring up the message about fields that do not match.
  await page.fill(id('changePin.pin.confirmation.input'), '2581');
  await page.click(id('changePin.accept'));
  await page.waitForSelector('text=Los campos deben coincidir');
  // Two empty fields do match each other, so this shows that being filled in is a rule of its own
  // with its own message.
  await page.fill(id('changePin.pin.first.input'), '');
  await page.fill(id('changePin.pin.confirmation.input'), '');
  await page.click(id('changePin.accept'));
  await page.waitForSelector('text=Campo requerido');
  await page.fill(id('changePin.pin.first.input'), '2580');
  await page.fill(id('changePin.pin.confirmation.input'), '2580');
  await page.click(id('changePin.accept'));
  await page.waitForSelector('text=Cambio de PIN realizado correctamente');
  await page.click(id('changePin.notice.button'));
  await page.waitForSelector(id(LOGIN));
  // Saving the PIN does not log the user in. Logging in with 2580 shows that the server took the
  // change and no longer demands one.
  await logIn(page, '099222222', '2580');
  await page.waitForSelector(id('home.pendings'));
  assert.deepEqual(current.consoleErrors, []);
});

test('a new device is validated by the SMS the phone sends, the terms are accepted, and the user enters', async () => {
  const { page, journey: current } = await freshPhone({ device: { biometrics: false } });
  await logIn(page, '099131313', '1313');
  // The validation completes by itself: the sandbox receives the SMS and the app sees the match.
  await page.waitForSelector(id('field.accept'), { timeout: 20000 });
  // The terms come as a step of a flow, so their text is looked for in the flow's screen.
  assert.match((await page.textContent(id('execute'))) ?? '', /Términos y condiciones/);
  await page.click(id('field.accept'));
  await page.waitForSelector(id('home.pendings'));
  assert.match((await page.textContent(id('home.wallets.card.0'))) ?? '', /Saldo: 230\.00/);
  assert.equal(await storedEntry(page, 'userId'), '099131313');
  // Read from the sandbox, since the screen alone would not prove that the acceptance reached the
  // server.
  assert.equal(current.sandbox.state.findUser('099131313')?.termsAccepted, true);
  // The server must have bound this very phone: its record has to hold the same uuid as the
  // phone's own storage.
  assert.equal(
    current.sandbox.state.findUser('099131313')?.boundUuid,
    await storedEntry(page, 'uuid'),
  );
  assert.deepEqual(current.consoleErrors, []);
});

test('an SMS the phone cannot send ends the validation with its text, and the login asks for the PIN again', async () => {
  // The phone reports the SMS as failed, so the validation that succeeds in the test above cannot
  // complete.
  const { page } = await freshPhone({ device: { smsStatus: 'failed' } });
  await logIn(page, '099131313', '1313');
  await page.waitForSelector('text=No se pudo enviar el mensaje de validación.');
  await page.click(id('execute.result.button'));
  await page.waitForSelector(id(LOGIN));
  // Only the PIN has to be typed again; the number stays in its field.
  assert.equal(await page.inputValue(id('login-pass.input')), '');
  assert.equal(await page.inputValue(id('login-user.input')), '099131313');
  assert.equal(await storedEntry(page, 'userId'), null);
});

test('"¿Olvidaste tu PIN?" runs the PIN reset and returns to the login screen', async () => {
  const { page, journey: current } = await freshPhone();
  await page.click(id('login.forgot'));
  await page.waitForSelector(id('field.cellNumber.input'));
  await page.fill(id('field.cellNumber.input'), '099111111');
  await page.fill(id('field.document.input'), '12345672');
  await page.click(id('field.continue'));
  await page.waitForSelector(id('field.confirm'));
  // The reset has reached its confirmation, and until that is given the old PIN still holds.
  assert.equal(current.sandbox.state.findUser('099111111')?.pin, '1234');
  // Each press goes back one step: from the confirmation to the form, and from the form out of the
  // flow to the login.
  await page.click(id('execute.back'));
  await page.waitForSelector(id('field.cellNumber.input'));
  await page.click(id('execute.back'));
  await page.waitForSelector(id(LOGIN));
  assert.ok(await page.isVisible(id('login.forgot')));
  assert.deepEqual(current.consoleErrors, []);
});

test('the register choice stays on the back button, and "Usuario" starts the customer enrolment', async () => {
  const { page, journey: current } = await freshPhone();
  await page.click(id('login.register'));
  await page.waitForSelector('text=¿Cómo desea registrarse?');
  // True means the choice took the press, yet the next line finds it still open: back neither
  // closes it nor goes on to anything else. Its own close button does.
  assert.equal(await device(page).backButton.press(), true);
  assert.ok(await page.isVisible('text=¿Cómo desea registrarse?'));
  await page.click(id('login.registerChoice.close'));
  // Waits until the choice is gone, so the next tap on register opens a new one.
  await page.waitForSelector(id('login.registerChoice'), { state: 'detached' });
  await page.click(id('login.register'));
  await page.click(id('login.registerChoice.user'));
  await page.waitForSelector(id('field.firstName.input'));
  // The first field is already on screen, so the request has been logged by now. The slashes on
  // both sides match the flow's whole name and not merely a part of a longer one.
  assert.ok(
    current.sandbox.state.requests.some((request) =>
      request.path.includes('/flow/APP_SUBSCRIBER_ENROLLMENT/'),
    ),
  );
  assert.deepEqual(current.consoleErrors, []);
});
