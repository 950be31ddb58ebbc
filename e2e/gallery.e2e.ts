import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openJourney, type Journey } from './browser';

let journey: Journey;

before(async () => {
  journey = await openJourney();
  await journey.page.goto(`${journey.sandbox.url}gallery.html`);
  await journey.page.waitForSelector('[data-testid="gallery"]', { timeout: 15000 });
});

after(async () => {
  await journey.close();
});

const byTestId = (id: string): string => `[data-testid="${id}"]`;

void test('every registered section of the gallery renders, without a console error', async () => {
  const { page, consoleErrors } = journey;
  const expected = Number(await page.textContent(byTestId('gallery-count')));
  assert.ok(expected > 0);
  const sections = await page.$$eval('[data-testid^="gallery-section-"]', (nodes) =>
    nodes
      .map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        body: node.querySelector('[data-testid$="-body"]')?.childElementCount ?? 0,
      }))
      .filter((section) => !/-(body|failed)$/.test(section.id)),
  );
  assert.equal(sections.length, expected);
  assert.equal(new Set(sections.map((section) => section.id)).size, expected, 'unique titles');
  for (const section of sections) assert.ok(section.body > 0, `${section.id} shows something`);
  assert.equal(await page.$('[data-testid$="-failed"]'), null);
  assert.deepEqual(consoleErrors, []);
});

void test('a dialog stays open on taps inside, and closes on the backdrop, back and Escape', async () => {
  const { page, consoleErrors } = journey;
  const open = async () => {
    await page.click(byTestId('demo-confirm'));
    await page.waitForSelector(byTestId('confirm-modal.ok'), { state: 'visible' });
  };
  const closed = () => page.waitForSelector(byTestId('confirm-modal.ok'), { state: 'detached' });

  await open();
  await page.click('text=¿Desea eliminar el contacto de la lista?');
  assert.ok(await page.isVisible(byTestId('confirm-modal.ok')), 'a tap inside keeps it open');
  await page.click(byTestId('confirm-modal.backdrop'), { position: { x: 5, y: 5 } });
  await closed();

  await open();
  const consumed = await page.evaluate(() => window.plimoDevice?.backButton.press());
  assert.equal(consumed, true);
  await closed();
  assert.equal(await page.evaluate(() => window.plimoDevice?.backButton.press()), false);

  await open();
  await page.keyboard.press('Escape');
  await closed();
  assert.deepEqual(consoleErrors, []);
});

void test('the offline bar follows the browser connection', async () => {
  const { page, consoleErrors } = journey;
  assert.equal(await page.$(byTestId('offline-notice')), null);
  await page.context().setOffline(true);
  await page.waitForSelector('text=Sin conexión a internet', { state: 'visible' });
  await page.context().setOffline(false);
  await page.waitForSelector(byTestId('offline-notice'), { state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});
