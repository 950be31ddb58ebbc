// Shared set-up of the browser journeys: one sandbox serving the e2e build, one headless Chromium.
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type RunningSandbox } from '../sandbox/server';

export interface Journey {
  sandbox: RunningSandbox;
  browser: Browser;
  page: Page;
  consoleErrors: string[];
  close: () => Promise<void>;
}

export async function openJourney(): Promise<Journey> {
  const sandbox = await startSandbox({
    port: Number(process.env.E2E_PORT),
    webRoot: process.env.E2E_WEB_ROOT,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return {
    sandbox,
    browser,
    page,
    consoleErrors,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}
