// A fresh phone for the benchmarks that walk the app: a browser context of a phone's size whose
// simulated device starts as given, with the frame watch in every page before the app.
import type { Browser, BrowserContext } from 'playwright-core';
import { DEVICE_START_KEY, type DeviceStart } from '../../web/deviceStart';
import { FRAME_WATCH } from './frameWatch';

export async function phoneContext(browser: Browser, start: DeviceStart): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
    DEVICE_START_KEY,
    JSON.stringify(start),
  ] as const);
  await context.addInitScript(FRAME_WATCH);
  return context;
}
