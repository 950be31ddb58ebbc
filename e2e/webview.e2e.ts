// The in-app web page, opened in the app through the development hook: the terms page and its close
// button, a link to the return address, an address that is no web page, and the element a page
// script disarms.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, openJourney, type Journey } from './support';

interface Opened {
  title?: string;
  uri?: string;
  redirectUri?: string;
}

declare global {
  interface Window {
    webPageReports?: { closes: number[]; backs: number };
  }
}

describe('the in-app web page', () => {
  let journey: Journey;
  let page: Page;
  const pageUrl = (path: string) => new URL(path, journey.sandbox.url).href;
  const frame = () => page.frameLocator(byTestId('webViewModal.page.frame'));
  const shown = (testID: string) => page.waitForSelector(byTestId(testID), { state: 'visible' });
  const gone = (testID: string) => page.waitForSelector(byTestId(testID), { state: 'detached' });
  const reports = () => page.evaluate(() => window.webPageReports);

  /** Opens the page with these parameters and callbacks that count what the page reports. */
  async function openPage(params: Opened): Promise<void> {
    // A text script: the test runner's compiler would name the callbacks with a helper that the
    // page does not have.
    await page.evaluate(`(() => {
      const reported = { closes: [], backs: 0 };
      window.webPageReports = reported;
      window.plimoHooks.call('openWebView', Object.assign(${JSON.stringify(params)}, {
        onClose: (code) => reported.closes.push(code),
        onBack: () => (reported.backs += 1),
      }));
    })()`);
    await shown('webViewModal');
  }

  before(async () => {
    journey = await openJourney();
    page = await journey.open();
  });
  beforeEach(() => journey.consoleErrors.splice(0));
  after(() => journey.close());

  test('the terms page loads under its title; the close button closes it and tells the opener', async () => {
    await openPage({ title: 'Términos y condiciones', uri: pageUrl('pages/terminos') });
    await page.getByText('Términos y condiciones', { exact: true }).waitFor();
    await frame().locator('h1', { hasText: 'Términos y condiciones' }).waitFor();
    await gone('webViewModal.loading');
    await page.click(byTestId('webViewModal.close'));
    await gone('webViewModal');
    assert.deepEqual(await reports(), { closes: [], backs: 1 });
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('following a link to the return address closes the page and tells the opener once', async () => {
    await openPage({
      title: 'Enlace',
      uri: pageUrl('pages/enlace'),
      redirectUri: pageUrl('PAGES/VUELTA'),
    });
    await frame().locator('#return').click();
    await gone('webViewModal');
    // The return page's own load comes after the start of its navigation: still one report.
    await page.waitForTimeout(500);
    assert.deepEqual(await reports(), { closes: [1], backs: 0 });
    assert.deepEqual(journey.consoleErrors, []);
  });

  test('a "javascript:" address loads nothing and leaves the page closable', async () => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openPage({ title: 'Script', uri: 'javascript:alert(document.cookie)' });
    await gone('webViewModal.loading');
    assert.equal(await page.locator(byTestId('webViewModal.page.frame')).count(), 0);
    await page.click(byTestId('webViewModal.close'));
    await gone('webViewModal');
    assert.equal(dialogs, 0);
    assert.deepEqual(await reports(), { closes: [], backs: 1 });
  });

  test("the page's element j_idt27:j_idt51 loses its address and click handler after the load", async () => {
    await openPage({ title: 'Elemento', uri: pageUrl('pages/elemento') });
    const element = frame().locator('[id="j_idt27:j_idt51"]');
    await element.waitFor();
    await page.waitForFunction(
      () => {
        const frameElement = document.querySelector<HTMLIFrameElement>(
          '[data-testid="webViewModal.page.frame"]',
        );
        const link = frameElement?.contentDocument?.getElementById('j_idt27:j_idt51');
        return link !== null && link !== undefined && !link.hasAttribute('href');
      },
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await element.getAttribute('onclick'), null);
    await element.click();
    await page.waitForTimeout(300);
    await frame().locator('h1', { hasText: 'Página con jQuery' }).waitFor();
    assert.notEqual(await frame().locator('title').textContent(), 'pulsado');
    await page.click(byTestId('webViewModal.close'));
    await gone('webViewModal');
    assert.deepEqual(journey.consoleErrors, []);
  });
});
