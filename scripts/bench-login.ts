// Times the login road on production builds in headless Chromium with the CPU slowed four times,
// inside the page: a warm reload (the welcome slides already seen) from the navigation's start
// until the login button is visible, and on a bound phone with fingerprint login on, the press on
// the login button, the finger recognised, to Home ready. The medians of the runs must fit their
// budgets, and so must the scripts (gzip) loaded by the time the button shows. Exits with 1 when
// one is over.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';
import { fingerprintLoginTimes } from './bench/fingerprintLogin';
import { median } from './bench/median';
import { runBench } from './bench/run';

const RUNS = 15;
const WARM_UP = 2;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 900;
const BUDGET_SCRIPT_KB = 366;
const FINGERPRINT_RUNS = 5;
const FINGERPRINT_WARM_UP = 1;
const BUDGET_FINGERPRINT_MS = 1500;
const BUTTON = '[data-testid="login-button"]';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench-login');
// The fingerprint road needs the simulated phone, so it has a build of its own.
const deviceOutDir = path.join(root, 'dist', 'bench-login-device');

declare global {
  interface Window {
    plimoLoginShownAt?: number;
  }
}

/**
 * Notes, in the page's own clock, when the login button first has a box on screen. Given as text:
 * it runs in the page before the app.
 */
const WATCH_FOR_BUTTON = `(() => {
  const look = () => {
    if (window.plimoLoginShownAt !== undefined) return;
    const box = document.querySelector('${BUTTON}')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.plimoLoginShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** The scripts of the build the page had loaded by `until`, by their gzip size in bytes. */
async function scriptsLoadedBy(page: Page, until: number): Promise<number> {
  const names = await page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
  return names.reduce(
    (total, name) => total + gzipSync(readFileSync(path.join(outDir, name))).length,
    0,
  );
}

async function main(): Promise<number> {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}/`;
  // The app as shipped: no simulated phone, no development pages.
  process.env.PLIMO_EXPOSE_DEVICE = 'false';
  process.env.PLIMO_BASE_URL = baseURL;
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir },
  });
  const sandbox = await startSandbox({ port, webRoot: outDir });
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  let over = 0;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(WATCH_FOR_BUTTON);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The first start: the welcome slides, skipped; from then on the app opens on the login.
    await page.goto(baseURL);
    await page.click('[data-testid="onboarding.skip"]');
    await page.waitForSelector(BUTTON);
    const times: number[] = [];
    let scripts = 0;
    for (let run = 0; run < WARM_UP + RUNS; run += 1) {
      await page.reload();
      await page.waitForFunction(() => window.plimoLoginShownAt !== undefined, undefined, {
        timeout: 30000,
      });
      const shownAt = await page.evaluate(() => window.plimoLoginShownAt as number);
      if (run < WARM_UP) continue;
      times.push(shownAt);
      scripts = Math.max(scripts, await scriptsLoadedBy(page, shownAt));
    }
    const ms = median(times);
    const kb = scripts / 1024;
    const timeOk = ms <= BUDGET_MS;
    const sizeOk = kb <= BUDGET_SCRIPT_KB;
    over = Number(!timeOk) + Number(!sizeOk);
    console.log(
      `${timeOk ? 'ok  ' : 'SLOW'} warm reload to the login button at ${CPU_SLOWDOWN}x CPU: median ${ms.toFixed(0)} ms of ${RUNS} (budget ${BUDGET_MS} ms; fastest ${Math.min(...times).toFixed(0)}, slowest ${Math.max(...times).toFixed(0)})`,
    );
    console.log(
      `${sizeOk ? 'ok  ' : 'BIG '} scripts loaded by then: ${kb.toFixed(1)} kB gzip (budget ${BUDGET_SCRIPT_KB} kB)`,
    );
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);

    const fingerprint = await fingerprintLoginTimes(browser, {
      outDir: deviceOutDir,
      runs: FINGERPRINT_RUNS,
      warmUp: FINGERPRINT_WARM_UP,
      cpuSlowdown: CPU_SLOWDOWN,
    });
    const fingerprintMs = median(fingerprint);
    const fingerprintOk = fingerprintMs <= BUDGET_FINGERPRINT_MS;
    over += Number(!fingerprintOk);
    console.log(
      `${fingerprintOk ? 'ok  ' : 'SLOW'} fingerprint pass on the bound login to Home ready at ${CPU_SLOWDOWN}x CPU: median ${fingerprintMs.toFixed(0)} ms of ${FINGERPRINT_RUNS} (budget ${BUDGET_FINGERPRINT_MS} ms; fastest ${Math.min(...fingerprint).toFixed(0)}, slowest ${Math.max(...fingerprint).toFixed(0)})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return over;
}

runBench(main);
