// Times the contact pickers in headless Chromium on a production build, with the CPU slowed four
// times as on a modest phone: every keystroke of two 10-character queries in both pickers over
// 5,000 contacts, and selections in the multiple picker. Each is timed inside the page, from its
// input event to the picker drawn again; the median of 5 runs (after one warm-up) must fit its
// budget. Exits with 1 when one is over.
import path from 'node:path';
import { chromium, type Locator, type Page } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import type { ContactPickerRoute } from '../web/benchPickers';
import { ensureChromium } from './chromium.mjs';
import { median } from './bench/median';
import { runBench } from './bench/run';

const RUNS = 5;
const WARM_UP = 1;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 100;
const SELECTIONS = 3;
// Between two inputs the page finishes what it drew in the background.
const PAUSE_MS = 250;
// How long a finger rests on a row: a click's press and release come a fraction of a millisecond
// apart, so its release would be stamped before the page had even handled the press.
const PRESS_MS = 100;

// A name being typed, and a number (blanks included) that stays a partial mobile number.
const QUERIES = ['valentina ', '091 234 56'];

const PICKERS: Array<[ContactPickerRoute, string]> = [
  ['PhoneContactSingleModal', 'phoneContactSingle'],
  ['PhoneContactMultipleModal', 'phoneContactMultiple'],
];

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench-pickers');
const testId = (id: string) => `[data-testid="${id}"]`;

async function timed(page: Page, kind: 'key' | 'tap', act: () => Promise<void>): Promise<number> {
  await page.evaluate((armed) => window.plimoPickerBench?.arm(armed), kind);
  await act();
  const ms = await page.evaluate(() => window.plimoPickerBench?.result());
  if (typeof ms !== 'number') throw new Error('the page gave no time');
  await page.waitForTimeout(PAUSE_MS);
  return ms;
}

/** A tap as a finger gives it: the pointer over the row first, then pressed and released. */
async function tap(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row to tap is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(PAUSE_MS);
  await page.mouse.down();
  await page.waitForTimeout(PRESS_MS);
  await page.mouse.up();
}

/** The names of the rows drawn, and the add row's text. */
function drawn(page: Page, id: string) {
  // No inner functions: the page gets this code as text, without the helpers a build adds.
  return page.evaluate(
    (screen) => ({
      names: Array.from(document.querySelectorAll(`[data-testid^="${screen}.contact."]`))
        .filter((part) => part.getAttribute('data-testid')?.endsWith('.name'))
        .map((part) => part.textContent ?? ''),
      add: document.querySelector(`[data-testid="${screen}.add.text"]`)?.textContent ?? null,
    }),
    id,
  );
}

async function checkShown(page: Page, id: string, typed: string): Promise<void> {
  const input = await page.inputValue(testId(`${id}.search.input`));
  if (input !== typed) throw new Error(`${id}: the box shows "${input}", not "${typed}"`);
  const { names, add } = await drawn(page, id);
  if (/^[\d ]+$/.test(typed)) {
    if (add !== `Agregar ${typed}`)
      throw new Error(`${id}: the add row reads ${add} for "${typed}"`);
  } else if (names.some((name) => !name.toLowerCase().includes(typed.toLowerCase()))) {
    throw new Error(`${id}: a row drawn for "${typed}" does not match it`);
  }
}

async function measureRun(page: Page, into: Map<string, number[]>): Promise<void> {
  const record = (name: string, ms: number) => into.set(name, [...(into.get(name) ?? []), ms]);
  for (const [route, id] of PICKERS) {
    await page.evaluate((opened) => window.plimoPickerBench?.open(opened), route);
    await page.waitForSelector(testId(id), { state: 'visible' });
    await page.waitForTimeout(PAUSE_MS);
    const input = testId(`${id}.search.input`);
    for (const query of QUERIES) {
      await page.click(input);
      for (let i = 1; i <= query.length; i += 1) {
        const key = query[i - 1] as string;
        const ms = await timed(page, 'key', () => page.keyboard.type(key));
        await checkShown(page, id, query.slice(0, i));
        record(`${id}: keystroke ${i} of "${query}"`, ms);
      }
      await page.fill(input, '');
      await page.waitForTimeout(PAUSE_MS);
    }
    if (route === 'PhoneContactMultipleModal') {
      for (let n = 1; n <= SELECTIONS; n += 1) {
        // A row not chosen yet, among those drawn.
        const row = page.locator(`[data-testid^="${id}.contact."][aria-selected="false"]`).first();
        const ms = await timed(page, 'tap', () => tap(page, row));
        const counter = await page.textContent(testId(`${id}.counter`));
        if (counter !== `${n} de 256 seleccionados`) throw new Error(`${id}: counter ${counter}`);
        record(`${id}: selection ${n}`, ms);
      }
    }
    await page.click(testId(`${id}.close`));
    await page.waitForSelector(testId(id), { state: 'detached' });
  }
}

async function main(): Promise<number> {
  process.env.PLIMO_EXPOSE_DEVICE = 'false';
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      rolldownOptions: { input: { bench: path.join(root, 'web', 'bench-pickers.html') } },
    },
  });
  const sandbox = await startSandbox({ webRoot: outDir });
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  let over = 0;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(new URL('bench-pickers.html', sandbox.url).href);
    await page.waitForSelector(testId('bench.host'), { state: 'attached' });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let run = 0; run < WARM_UP; run += 1) await measureRun(page, new Map());
    const times = new Map<string, number[]>();
    for (let run = 0; run < RUNS; run += 1) await measureRun(page, times);
    for (const [name, runs] of times) {
      const ms = median(runs);
      const ok = ms <= BUDGET_MS;
      if (!ok) over += 1;
      console.log(
        `${ok ? 'ok  ' : 'SLOW'} ${name}: median ${ms.toFixed(1)} ms of ${runs.length} (budget ${BUDGET_MS} ms)`,
      );
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return over;
}

runBench(main);
