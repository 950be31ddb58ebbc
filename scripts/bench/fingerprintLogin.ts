// The fingerprint road of `npm run bench:login`: a phone bound to the customer with 500 movements,
// fingerprint login on and its prompt set to recognise the finger, back on the bound login after a
// log-out. Each run times, in the page's own clock, the press on the login button to Home ready
// (cards and pending rows drawn), at the CPU slowdown given.
import type { Browser, Page } from 'playwright-core';
import { HEAVY_NUMBER } from '../../sandbox/heavyCustomer';
import { serveExposedApp } from './exposedApp';
import { phoneContext } from './phone';

const HEAVY_PIN = '9999';
const testId = (id: string) => `[data-testid="${id}"]`;

/** Logs in once by PIN and accepts the fingerprint offer that follows, the prompt passing. */
async function bindWithFingerprint(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.click(testId('onboarding.skip'));
  await page.fill(testId('login-user.input'), HEAVY_NUMBER);
  await page.fill(testId('login-pass.input'), HEAVY_PIN);
  await page.click(testId('login-button'));
  await page.waitForSelector(testId('home'));
  await page.click(testId('alert.button.1'));
  await page.waitForSelector('text=Huella habilitada');
  await page.click(testId('alert.button.0'));
  const stored = await page.evaluate(() => window.localStorage.getItem('useBiometricAuth'));
  if (stored !== 'true') throw new Error('fingerprint login was not turned on');
}

// The settings' log-out leaves this mark and shows the bound login on the next start.
async function logOut(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('userLoggedOut', 'true'));
  await page.reload();
  await page.waitForSelector(testId('bindedLogin.unbind'));
}

/**
 * Builds the app with the simulated phone exposed (as the journeys build it: the command line's
 * build) into `outDir`, and times `runs` fingerprint logins after `warmUp` untimed ones.
 */
export async function fingerprintLoginTimes(
  browser: Browser,
  options: { outDir: string; runs: number; warmUp: number; cpuSlowdown: number },
): Promise<number[]> {
  const { url, sandbox } = await serveExposedApp(options.outDir);
  const context = await phoneContext(browser, { biometricAnswer: 'recognise' });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await bindWithFingerprint(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    const times: number[] = [];
    for (let run = 0; run < options.warmUp + options.runs; run += 1) {
      await logOut(page);
      await page.evaluate(() => window.plimoFrameWatch?.arm('tap', 'home'));
      await page.click(testId('login-button'));
      const result = await page.evaluate(() => window.plimoFrameWatch?.result());
      if (!result) throw new Error('the page gave no time');
      if (run >= options.warmUp) times.push(result.ms);
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return times;
  } finally {
    await context.close();
    await sandbox.close();
  }
}
