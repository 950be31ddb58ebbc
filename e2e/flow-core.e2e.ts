// A customer walks server flows on the flow-runner page: a bill payment with its checks, refusals,
// back steps, PIN and end page; then the tour of the flow screen's buttons, areas and ends.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byTestId,
  device,
  openJourney,
  type Journey,
  openFlowRunner,
  pageReaders,
} from './support';

let journey: Journey;
let page: Page;

before(async () => {
  journey = await openJourney();
  page = await openFlowRunner(journey);
});

after(async () => {
  await journey.close();
});

const flowRequests = () =>
  journey.sandbox.state.requests.filter((request) => request.path.includes('/flow/')).length;

const { shown, gone, text } = pageReaders(() => page);
/**
 * Counts as disabled when the attribute is exactly 'true'; a missing attribute reads as enabled.
 */
const disabled = async (testID: string) =>
  (await page.getAttribute(byTestId(testID), 'aria-disabled')) === 'true';
/**
 * `boundingBox` gives null for an element that is not visible; the assertion stops there with the
 * test ID and lets callers use the numbers without a null check.
 */
const box = async (testID: string) => {
  const found = await page.locator(byTestId(testID)).first().boundingBox();
  assert.ok(found, `${testID} is drawn`);
  return found;
};

async function runFlow(name: string, readyTestId: string): Promise<void> {
  await page.fill(byTestId('runner.flowName.input'), name);
  await page.click(byTestId('runner.run'));
  await shown(readyTestId);
}

/** A choice in a drop-down list: its face opens the dialog of options. */
async function pickOption(field: string, label: string): Promise<void> {
  // The option is found by its label, so the test does not rely on how the test IDs end; the
  // prefix ties the search to this field's list.
  await page.click(byTestId(`field.${field}.box`));
  await page.click(`[data-testid^="field.${field}.option."]:has-text("${label}")`);
}

/** A payment method ticked in the list of methods. */
async function pickMethod(field: string, label: string): Promise<void> {
  await page.click(`[data-testid^="field.${field}.methods.row."]:has-text("${label}")`);
}

/**
 * Does not wait for an outcome, since it differs by reference: a message under the field or the
 * list of invoices. The caller waits for the one it expects.
 */
async function continueWith(reference: string): Promise<void> {
  await page.fill(byTestId('field.reference.input'), reference);
  await page.click(byTestId('field.continue'));
}

test('a bill payment: checks, refusals, back steps, the PIN, the end page and the recent value', async () => {
  await page.click(byTestId('runner.flow.BILL_PAYMENT'));
  await shown('field.reference.input');
  await pickOption('company', 'UTE');

  const start = flowRequests();
  // Three digits fall short of the six the pattern asks for, so the form refuses on its own and
  // the request count stays put.
  await continueWith('123');
  assert.equal(
    await text('field.reference.message'),
    'La referencia debe tener entre 6 y 10 dígitos',
  );
  assert.equal(flowRequests(), start, 'nothing is sent for a reference the pattern refuses');

  // Seven digits pass the pattern, so this refusal is the answer to a request. The wait is on the
  // text because the same element may still show the message of the refusal before.
  await continueWith('9999999');
  await page.waitForSelector(
    `${byTestId('field.reference.message')}:has-text("No encontramos facturas pendientes")`,
  );
  assert.equal(await page.inputValue(byTestId('field.reference.input')), '9999999');
  assert.equal(await text('field.company.value'), 'UTE');

  await continueWith('1234567');
  await shown('field.invoice.invoice.0');
  await page.click(byTestId('field.invoice.invoice.0'));
  await shown('field.pay');

  // Two steps back, from the payment to the invoices to the first form, which must still hold what
  // was typed.
  await page.click(byTestId('execute.back'));
  await shown('field.invoice.invoice.0');
  await page.click(byTestId('execute.back'));
  await shown('field.reference.input');
  assert.equal(await page.inputValue(byTestId('field.reference.input')), '1234567');
  assert.equal(await text('field.company.value'), 'UTE');

  // Continuing without typing again proves that the restored values are the ones the form works
  // with, not just text on display.
  await page.click(byTestId('field.continue'));
  await shown('field.invoice.invoice.0');
  await page.click(byTestId('field.invoice.invoice.0'));
  await shown('field.pay');
  // The first method comes chosen; a tap on another moves the tick.
  await shown('field.paymentMethod.methods.row.0.tick');
  // Moves the choice away and back: row 0 is "Cuenta Plimo", and it has to lose its tick and
  // regain it.
  await pickMethod('paymentMethod', 'Visa');
  await gone('field.paymentMethod.methods.row.0.tick');
  await pickMethod('paymentMethod', 'Cuenta Plimo');
  await shown('field.paymentMethod.methods.row.0.tick');

  await page.click(byTestId('field.pay'));
  await shown('field.pin.dialog.pin.input');
  assert.ok(await page.isVisible('text=Ingrese PIN'));
  await page.fill(byTestId('field.pin.dialog.pin.input'), '999');
  assert.ok(await disabled('field.pin.dialog.accept'), 'Confirmar waits for four digits');
  // Four digits are enough to enable the button, right or wrong; the PIN is judged on sending, and
  // a wrong one has to leave the dialog usable for another try.
  await page.fill(byTestId('field.pin.dialog.pin.input'), '9999');
  assert.ok(!(await disabled('field.pin.dialog.accept')));
  await page.click(byTestId('field.pin.dialog.accept'));
  await page.waitForSelector('text=PIN incorrecto');
  await shown('field.pin.dialog.pin.input');

  await page.fill(byTestId('field.pin.dialog.pin.input'), '1234');
  await page.click(byTestId('field.pin.dialog.accept'));
  await shown('execute.result');
  assert.match(await text('execute.result'), /Operación exitosa/);
  assert.match(await text('execute.result'), /Pago realizado con éxito\. Nro\. de operación/);
  await page.click(byTestId('execute.result.button'));
  await gone('execute');
  await shown('runner.run');

  await page.click(byTestId('runner.flow.BILL_PAYMENT'));
  await shown('field.reference.icon');
  await page.click(byTestId('field.reference.icon'));
  // Of the three references typed earlier, the first recent value has to be '1234567', the one
  // that was paid; '123' and '9999999' were refused.
  assert.equal(await text('field.reference.option.0'), '1234567');
  await page.click(byTestId('field.reference.option.0'));
  assert.equal(await page.inputValue(byTestId('field.reference.input')), '1234567');
  await page.click(byTestId('execute.back'));
  await gone('execute');
  assert.deepEqual(journey.consoleErrors, []);
});

test('the tour: the information page, the QR code, buttons, areas, no back, the three ends and leaving', async () => {
  await runFlow('FIELDS_TOUR', 'field.note.input');
  assert.ok(await disabled('field.continue'), 'the standard button waits for the mandatory note');
  assert.ok(!(await disabled('field.ghost')), 'the other looks never wait');
  // A form taller than the window scrolls in its own area: the footer stays on screen.
  const footer = await box('execute.footer');
  // Compares the bottom edge with the window height: a footer at 740 that is 60 high just fits in
  // 800. With no viewport size the limit is 0, so the check fails instead of passing unseen.
  assert.ok(footer.y + footer.height <= (page.viewportSize()?.height ?? 0), 'footer on screen');

  const start = flowRequests();
  // Functions, so that a closing runs when the loop calls it and not when the list is built; the
  // loop opens the information page anew for each.
  const closings: [string, () => Promise<unknown>][] = [
    ['Entendido', () => page.click(byTestId('informativeModal.understood'))],
    ['its close button', () => page.click(byTestId('informativeModal.close'))],
    ['the back button', () => device(page).backButton.press()],
  ];
  for (const [way, close] of closings) {
    await page.click(byTestId('field.info'));
    await shown('informativeModal');
    assert.ok(
      await page.isVisible('text=Sobre los botones'),
      `title shown before closing by ${way}`,
    );
    assert.ok(await page.isVisible('text=Qué hace cada botón'));
    await close();
    await gone('informativeModal');
    await shown('field.note.input');
  }
  await page.click(byTestId('field.qr'));
  await shown('field.qr.code');
  await page.click(byTestId('field.qr.code'));
  await gone('field.qr.code');
  assert.equal(flowRequests(), start, 'neither the information page nor the QR code sends');

  await page.fill(byTestId('field.note.input'), 'hola');
  assert.ok(!(await disabled('field.continue')));
  // Unlike opening the information page or the QR code, this button sends the form; the message on
  // the next screen names the button that did it.
  await page.click(byTestId('field.ghost'));
  await shown('execute.footer.row.0');
  assert.match(await text('execute.snackbar'), /Enviado por: Botón con borde/);
  // The stacked footer draws its buttons in reverse field order; so does the inline footer.
  assert.match(await text('execute.footer.row.0'), /Salir/);
  assert.match(await text('execute.footer.row.1'), /Siguiente/);
  const [upper, lower] = [await box('field.leave'), await box('field.next')];
  // The upper button must be at least 44 high and end strictly above the lower one: if it runs
  // from 600 to 644, the next has to start past 644, so touching buttons fail.
  assert.ok(upper.height >= 44 && upper.y + upper.height < lower.y, 'stacked buttons keep apart');
  const inline = await text('execute.inlineFooter');
  assert.ok(inline.indexOf('Segundo en línea') < inline.indexOf('Primero en línea'));

  await page.click(byTestId('execute.back'));
  await shown('field.confirmed');
  await page.click(byTestId('field.confirmed'));
  await shown('field.confirmed.confirm.ok');
  assert.ok(await page.isVisible('text=ATENCIÓN'));
  await page.click(byTestId('field.confirmed.confirm.ok'));
  // The snackbar may still hold the earlier message, so the wait is for the new text rather than
  // for the bar.
  await page.waitForSelector(`${byTestId('execute.snackbar')}:has-text("Con confirmación")`);

  await page.click(byTestId('field.next'));
  await shown('field.endOk');
  assert.equal(await page.$(byTestId('execute.back')), null, 'no back button on a NO_BACK form');
  await device(page).backButton.press();
  assert.ok(await page.isVisible(byTestId('field.endOk')), 'the back button is ignored too');

  const ends: [string, RegExp, string][] = [
    ['field.endOk', /Operación exitosa/, 'El recorrido terminó bien.'],
    ['field.endPending', /Operación en curso/, 'El recorrido quedó pendiente.'],
    ['field.endError', /Operación fallida/, 'El recorrido terminó con error.'],
  ];
  for (const [index, [button, title, message]] of ends.entries()) {
    // The first round starts on the form with the ends, reached by the steps above. An end closes
    // the flow, so the second and third rounds walk there again: the note, `field.fab`,
    // `field.next`, then the button of that round.
    if (index > 0) {
      await runFlow('FIELDS_TOUR', 'field.note.input');
      await page.fill(byTestId('field.note.input'), 'hola');
      await page.click(byTestId('field.fab'));
      await shown('field.next');
      await page.click(byTestId('field.next'));
      await shown(button);
    }
    await page.click(byTestId(button));
    await shown('execute.result');
    assert.match(await text('execute.result'), title);
    assert.ok((await text('execute.result')).includes(message));
    await page.click(byTestId('execute.result.button'));
    await gone('execute');
  }

  await runFlow('FIELDS_TOUR', 'field.note.input');
  await page.fill(byTestId('field.note.input'), 'sin enviar');
  // The note is filled but not sent: leaving closes the flow from its first form and goes straight
  // back to the runner.
  await page.click(byTestId('field.leave'));
  await gone('execute');
  await shown('runner.run');
  assert.deepEqual(journey.consoleErrors, []);
});
