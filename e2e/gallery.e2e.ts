/*
 * Drives the component gallery in a real browser and checks what only a rendered page can show:
 * sections that draw, names for controls, dialogs, focus, stacking, layout and computed styles.
 * One journey is opened before the tests and its page is shared, so each test that opens something
 * waits until it is gone, and the offline test restores the connection, before the next one
 * starts. Only the phone-width test opens a page of its own, from the same browser and sandbox.
 * Many tests end by comparing the journey's console errors with an empty list; nothing here
 * empties that list in between.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openJourney, type Journey } from './browser';

let journey: Journey;

/**
 * The attribute is matched whole, so "gallery" does not also find "gallery-count".
 */
const byTestId = (id: string): string => `[data-testid="${id}"]`;

/**
 * The page is a parameter because the phone-width test brings its own. The journey must already be
 * open, since its sandbox gives the address, which has to end in a slash for the file name to be
 * appended.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto(`${journey.sandbox.url}gallery.html`);
  await page.waitForSelector(byTestId('gallery'), { timeout: 15000 });
}

before(async () => {
  journey = await openJourney();
  await openGallery(journey.page);
});

after(async () => {
  await journey.close();
});

// Compares the number the page states with the sections actually found, so one that fails to
// appear is noticed without a list of titles kept here.
void test('every registered section of the gallery renders, without a console error', async () => {
  const { page, consoleErrors } = journey;
  // Missing or empty text becomes 0 and other non-numeric text NaN; both fail the next line, so
  // the later comparison cannot pass on an empty gallery.
  const expected = Number(await page.textContent(byTestId('gallery-count')));
  assert.ok(expected > 0);
  // The prefix also matches elements inside a section. Only ids of two dotted parts are kept:
  // "section.emptyscreen" splits into 2 and stays, "section.emptyscreen.title" splits into 3 and
  // is dropped. A section without a body element counts 0 children and fails the loop below.
  const sections = await page.$$eval('[data-testid^="section."]', (nodes) =>
    nodes
      .map((node) => ({
        id: node.getAttribute('data-testid') ?? '',
        body:
          node.querySelector(`[data-testid="${node.getAttribute('data-testid')}.body"]`)
            ?.childElementCount ?? 0,
      }))
      .filter((section) => section.id.split('.').length === 2),
  );
  assert.equal(sections.length, expected);
  // Two sections sharing an id would still give the right length, but the set would be one
  // smaller.
  assert.equal(new Set(sections.map((section) => section.id)).size, expected, 'unique titles');
  for (const section of sections) assert.ok(section.body > 0, `${section.id} shows something`);
  assert.equal(await page.$('[data-testid$=".failed"]'), null);
  assert.deepEqual(consoleErrors, []);
});

void test('every control of the page has a role and a name a screen reader can say', async () => {
  const { page } = journey;
  // Focusable elements other than text inputs are the page's controls.
  const unnamed = await page.$$eval('[tabindex="0"]:not(input):not(textarea)', (nodes) =>
    nodes
      .filter((node) => {
        const role = node.getAttribute('role');
        // The text is used only when aria-label is absent. An aria-label that is present but empty
        // stays empty, and the control is reported.
        const name = node.getAttribute('aria-label') ?? node.textContent ?? '';
        return !role || name.trim() === '';
      })
      .map((node) => node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 120)),
  );
  // Comparing the list itself, not its length, puts the ids of the offending controls in the
  // failure message.
  assert.deepEqual(unnamed, []);
});

void test('a dialog stays open on taps inside, and closes on the backdrop, back and Escape', async () => {
  const { page, consoleErrors } = journey;
  // Waits until the dialog is visible, so each way of closing starts from one that is really open.
  const open = async () => {
    await page.click(byTestId('confirm.open'));
    await page.waitForSelector(byTestId('confirm.ok'), { state: 'visible' });
  };
  const closed = () => page.waitForSelector(byTestId('confirm.ok'), { state: 'detached' });

  await open();
  await page.click('text=¿Desea eliminar el contacto de la lista?');
  assert.ok(await page.isVisible(byTestId('confirm.ok')), 'a tap inside keeps it open');
  // The position counts from the backdrop's top left corner. A plain click would aim at its
  // centre, where the dialog itself could take the tap.
  await page.click(byTestId('confirm.backdrop'), { position: { x: 5, y: 5 } });
  await closed();

  await open();
  // The press reports whether something took it: true while the dialog is open, false below once
  // nothing is left to close. Without a device object the result is undefined, which fails both
  // checks.
  const consumed = await page.evaluate(() => window.plimoDevice?.backButton.press());
  assert.equal(consumed, true);
  await closed();
  assert.equal(await page.evaluate(() => window.plimoDevice?.backButton.press()), false);

  await open();
  await page.keyboard.press('Escape');
  await closed();
  assert.deepEqual(consoleErrors, []);
});

void test('the PIN dialog opens with the caret in its PIN field', async () => {
  const { page, consoleErrors } = journey;
  await page.click(byTestId('pinDialog.open'));
  const input = byTestId('pinDialog.pin.input');
  await page.waitForSelector(input, { state: 'visible' });
  // Focus may arrive later than visibility, so this polls for it. The id is passed as an argument
  // because the function runs in the page and cannot see the test's variables.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    'pinDialog.pin.input',
  );
  // Typing right away fills the PIN: four characters enable Accept.
  await page.keyboard.type('1234');
  // The typing named no target, so the characters can only have reached the field through its
  // focus.
  assert.equal(await page.inputValue(input), '1234');
  // Null means the attribute is absent, which is how an enabled button shows here.
  assert.equal(await page.getAttribute(byTestId('pinDialog.accept'), 'aria-disabled'), null);
  await page.click(byTestId('pinDialog.cancel'));
  await page.waitForSelector(input, { state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

void test('the busy overlay covers the whole window and no tap reaches what is beneath', async () => {
  const { page, consoleErrors } = journey;
  const beneath = byTestId('overlay.beneath');
  const taps = () => page.textContent(byTestId('overlay.taps'));
  // Scrolling comes before measuring: the box is relative to the window, and the raw mouse clicks
  // below reuse its coordinates, so the page must not scroll afterwards.
  await page.locator(beneath).scrollIntoViewIfNeeded();
  const target = await page.locator(beneath).boundingBox();
  assert.ok(target);
  // The counter's text is compared with itself later, so the test does not depend on the value it
  // starts from.
  const before = await taps();

  await page.click(byTestId('overlay.open'));
  await page.waitForSelector(byTestId('overlay'), { state: 'visible' });
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // The gallery is scrolled well down to the overlay's section, yet the overlay spans the window.
  const scrolled = await page.$eval(byTestId('gallery'), (node) => node.scrollTop);
  // Makes the next check meaningful: with more than one window height scrolled away, an overlay
  // laid out from the top of the content would be out of view and could not sit at 0,0.
  assert.ok(scrolled > viewport.height, `scrolled ${scrolled}`);
  assert.deepEqual(await page.locator(byTestId('overlay')).boundingBox(), {
    x: 0,
    y: 0,
    width: viewport.width,
    height: viewport.height,
  });
  // The centre of the button beneath: a box at x 20 with width 200 gives 120.
  const cx = target.x + target.width / 2;
  const cy = target.y + target.height / 2;
  // The corners are taken one pixel inside, because elementFromPoint returns null outside the
  // window: at a width of 800, x = 799 is still inside and 800 is not.
  const points: Array<[number, number]> = [
    [1, 1],
    [viewport.width - 1, viewport.height - 1],
    [cx, cy],
  ];
  // elementFromPoint gives the topmost element, and closest accepts the overlay or anything within
  // it. A point that hits nothing counts as false.
  const onTop = await page.evaluate(
    (list) =>
      list.map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="overlay"]')),
    points,
  );
  assert.deepEqual(
    onTop,
    [true, true, true],
    'the overlay is on top at the corners and the button',
  );
  // A raw mouse click is needed: page.click on the covered button would wait for it to be able to
  // receive the tap and then time out.
  await page.mouse.click(cx, cy);
  // Still up after the tap, so the tap fell on it.
  assert.ok(await page.isVisible(byTestId('overlay')));
  // Nothing in the test closes the overlay; it goes away by itself, within the ten seconds
  // allowed.
  await page.waitForSelector(byTestId('overlay'), { state: 'detached', timeout: 10000 });
  assert.equal(await taps(), before, 'the tap under the overlay reached nothing');

  // The counterpart to the blocked tap: the same coordinates now change the counter, so the
  // earlier tap was stopped by the overlay and did not just miss the button.
  await page.mouse.click(cx, cy);
  assert.notEqual(await taps(), before, 'once the overlay is gone the same tap works');
  assert.deepEqual(consoleErrors, []);
});

void test('the offline bar follows the browser connection', async () => {
  const { page, consoleErrors } = journey;
  assert.equal(await page.$(byTestId('offline')), null);
  // This switches the whole browser context, which the following tests share, so the connection
  // has to come back before the test ends.
  await page.context().setOffline(true);
  await page.waitForSelector('text=Sin conexión a internet', { state: 'visible' });
  await page.context().setOffline(false);
  await page.waitForSelector(byTestId('offline'), { state: 'detached' });
  assert.deepEqual(consoleErrors, []);
});

void test('on a 360-px phone the empty-list picture stays below its heading, its text whole', async () => {
  // A separate page keeps the narrow window away from the shared one, whose size the other tests
  // rely on.
  const page = await journey.browser.newPage({ viewport: { width: 360, height: 740 } });
  try {
    await openGallery(page);
    await page.locator(byTestId('section.emptyscreen')).scrollIntoViewIfNeeded();
    const ids = [
      'section.emptyscreen',
      'section.emptyscreen.title',
      'emptyPaymentMethods.image',
      'emptyPaymentMethods.text',
    ];
    // All four boxes are read in a single call, so they belong to the same layout and scroll
    // position and can be compared.
    const rects = await page.evaluate(
      (list) =>
        list.map((id) => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          if (!node) throw new Error(`${id} missing`);
          const { top, bottom, left, right } = node.getBoundingClientRect();
          // One pixel is allowed for rounding: content of 61 in a box of 60 passes, 62 counts as
          // cut off.
          return { top, bottom, left, right, clipped: node.scrollHeight > node.clientHeight + 1 };
        }),
      ids,
    );
    // The order follows the ids above; changing one list means changing the other.
    const [section, heading, image, text] = rects;
    assert.ok(section && heading && image && text);
    const boxes = { section, heading, image, text };
    // Vertical coordinates grow downwards, so "below" means a top no smaller than the other's
    // bottom.
    assert.ok(boxes.heading.bottom <= boxes.image.top, 'the picture starts below the heading');
    assert.ok(boxes.image.bottom <= boxes.text.top, 'the text starts below the picture');
    assert.ok(boxes.text.bottom <= boxes.section.bottom, 'the text ends inside its section');
    assert.ok(boxes.text.left >= boxes.section.left && boxes.text.right <= boxes.section.right);
    assert.equal(boxes.text.clipped, false, 'no line of the text is cut off');
  } finally {
    // Runs even when an assertion fails, so the extra page does not outlive its test.
    await page.close();
  }
});

void test('pictures are drawn as backgrounds, tinted ones as a mask over their tint colour', async () => {
  const { page } = journey;
  // Finds divs whose inline style names an image, be it a background or a mask; the computed style
  // then tells which.
  const pictures = await page.$$eval('div[style*="url("]', (nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      return {
        masked: style.maskImage.startsWith('url('),
        background: style.backgroundImage.startsWith('url('),
        colour: style.backgroundColor,
        drawn: box.width > 0 && box.height > 0,
      };
    }),
  );
  const masked = pictures.filter((picture) => picture.masked);
  // Both kinds must be present, otherwise the checks on each picture could pass over an empty
  // list.
  assert.ok(masked.length > 0 && pictures.length > masked.length);
  // A mask only cuts out the colour behind it, so over a transparent background the picture would
  // be invisible.
  for (const picture of masked) assert.notEqual(picture.colour, 'rgba(0, 0, 0, 0)');
  assert.ok(pictures.every((picture) => picture.masked || picture.background));
  assert.ok(pictures.filter((picture) => picture.drawn).length > 0);
  // The tint no longer goes through an SVG filter of its own per picture.
  assert.equal(await page.$$eval('svg filter', (nodes) => nodes.length), 0);
});
