// `npm run bench:frame`: Home and Movements of the customer with 500 movements, on a production
// build in headless Chromium with the CPU slowed four times, timed inside the page: the login to
// Home drawn, the Movements tab to its first screen of rows, a filter applied, search keystrokes,
// the list scrolled to its end a screen at a time, and the heap, page nodes, back-button handlers
// and reachability subscribers over 20 switches between the two tabs. Medians of 5 runs; exits
// with 1 when a figure is over its budget.
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { HEAVY_NUMBER } from '../sandbox/heavyCustomer';
import type { FrameReady, FrameStart, FrameTimes } from './bench/frameWatch';
import { serveExposedApp } from './bench/exposedApp';
import { median } from './bench/median';
import { phoneContext } from './bench/phone';
import { ensureChromium } from './chromium.mjs';
import { benchParts, runBench } from './bench/run';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const HEAVY_PIN = '9999';
/**
 * Besides the number of rows expected, this caps the screens that scrollToEnd visits, so a list
 * that never settles cannot loop for ever.
 */
const ROWS = 500;
/**
 * Counts single tab changes, so it should stay even: main makes them in pairs, there and back, and
 * takes both readings on Home.
 */
const SWITCHES = 20;
/**
 * Typed one key at a time, which gives 8 times a run and 40 over the 5 runs.
 */
const QUERY = 'farmacia';
// The filter timed: incoming movements only, a third of the list.
const FILTER = 'typeFilter.C';
/**
 * Milliseconds, except heapGrowth, which is a fraction of the first heap reading: 0.1 lets 20 MiB
 * grow to 22 MiB.
 */
const BUDGETS = {
  home: 1500,
  movements: 800,
  filterAnswer: 100,
  filterApply: 300,
  keystroke: 100,
  longTask: 100,
  heapGrowth: 0.1,
} as const;

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench-frame');
const testId = (id: string) => `[data-testid="${id}"]`;
const tab = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

/**
 * Shared by all the parts: report adds one for each figure over its budget, and main returns the
 * sum.
 */
let over = 0;
/**
 * Filled by the listener that atLogin puts on each page, and read once by main, after the figures
 * are printed.
 */
const pageErrors: string[] = [];
function report(ok: boolean, text: string): void {
  if (!ok) over += 1;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${text}`);
}
function reportMedian(name: string, times: number[], budget: number): void {
  const ms = median(times);
  report(
    ms <= budget,
    `${name}: median ${ms.toFixed(0)} ms of ${times.length} (budget ${budget} ms; ` +
      `fastest ${Math.min(...times).toFixed(0)}, slowest ${Math.max(...times).toFixed(0)})`,
  );
}

/**
 * Arms the page's watch, performs the action, then collects the times. The watch must be armed
 * first, since the action itself may already cause the frame being waited for. A page without the
 * watch, or one that gives no result, ends the bench with an error rather than leaving a gap in
 * the figures.
 */
async function timed(
  page: Page,
  start: FrameStart,
  ready: FrameReady,
  act: () => Promise<void>,
): Promise<FrameTimes> {
  await page.evaluate(([s, r]) => window.plimoFrameWatch?.arm(s, r), [start, ready] as const);
  await act();
  const times = await page.evaluate(() => window.plimoFrameWatch?.result());
  if (!times) throw new Error('the page gave no time');
  return times;
}

/** A fresh phone at the login, its CPU slowed; biometrics off so that no offer comes in between. */
async function atLogin(browser: Browser, url: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await phoneContext(browser, { biometrics: false });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(url);
  await page.click(testId('onboarding.skip'));
  await page.fill(testId('login-user.input'), HEAVY_NUMBER);
  await page.fill(testId('login-pass.input'), HEAVY_PIN);
  // The slowdown starts only once the login form is filled, so the preparation runs at full speed
  // and all that the callers time afterwards is slowed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

const toMovements = (page: Page) =>
  timed(page, 'tap', 'movements', () => tab(page, 'Movimientos').click());
const toHome = (page: Page) => timed(page, 'tap', 'home', () => tab(page, 'Inicio').click());

/**
 * Opening the sheet and choosing the filter are left out of the time: only the press on Apply
 * starts it. The wait for the sheet to go keeps it from covering what the caller presses next.
 */
async function applyFilter(page: Page): Promise<FrameTimes> {
  await page.click(testId('movements.filters'));
  await page.waitForSelector(testId('filterModal'));
  await page.click(testId(`filterModal.${FILTER}`));
  const times = await timed(page, 'tap', 'movements', () =>
    page.click(testId('filterModal.apply')),
  );
  await page.waitForSelector(testId('filterModal'), { state: 'detached' });
  return times;
}

/**
 * Gives one time per key, not one for the whole word. The rows are checked only after the last
 * key, because earlier prefixes may rightly match other titles.
 */
async function typeQuery(page: Page): Promise<number[]> {
  const input = testId('movements.search.input');
  await page.click(input);
  const times: number[] = [];
  for (const key of QUERY) {
    times.push((await timed(page, 'key', 'keystroke', () => page.keyboard.type(key))).ms);
  }
  const titles = await page
    .locator('[data-testid^="movements.row."][data-testid$=".row.title"]')
    .allTextContents();
  // The length is tested separately because some() is false on an empty list, so a search that
  // drew nothing would otherwise pass.
  if (titles.length === 0 || titles.some((title) => !title.startsWith('Farmacia'))) {
    throw new Error(`the search for "${QUERY}" drew ${titles.join(', ')}`);
  }
  // Empties the box in one go, outside the times already taken.
  await page.fill(input, '');
  return times;
}

interface ScrollCheck {
  seen: number;
  problems: string[];
  longest: number;
}

/** Scrolls the list a screen at a time to its end, checking every screen's rows. */
async function scrollToEnd(page: Page): Promise<ScrollCheck> {
  // Row index to the text last seen there, kept across screens: it serves to spot changed, missing
  // and repeated rows.
  const texts = new Map<number, string>();
  const problems: string[] = [];
  // What this first call returns is ignored; the figures come from the call after the loop.
  await page.evaluate(() => window.plimoFrameWatch?.longTasks());
  for (let screen = 0; screen < ROWS; screen += 1) {
    const view = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="movements.list"]') as HTMLElement;
      // Two frames, because a callback runs before its own frame is painted: by the second, the
      // frame following the previous scroll has been drawn.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const frame = list.getBoundingClientRect();
      // The prefix also matches parts inside a row, such as its title, so the pattern keeps only
      // ids that end in the index. Rows outside the list's frame are dropped, and the rest sorted
      // by position, since document order need not be the order on screen.
      const rows = Array.from(list.querySelectorAll('[data-testid^="movements.row."]'))
        .filter((row) => /^movements\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => ({
          index: Number(row.getAttribute('data-testid')?.split('.')[2]),
          text: row.textContent ?? '',
          box: row.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.bottom > frame.top && box.top < frame.bottom)
        .sort((a, b) => a.box.top - b.box.top)
        .map(({ index, text, box }) => ({ index, text, top: box.top, bottom: box.bottom }));
      // The list may still be adding rows below: the end is where it stops growing.
      const height = list.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 500));
      // The 1 pixel of slack is for fractional scroll positions: with a height of 40000 and a
      // frame of 700, a scrollTop of 39299.5 counts as the end.
      const atEnd =
        list.scrollHeight === height && list.scrollTop + list.clientHeight >= height - 1;
      const view = { top: frame.top, bottom: frame.bottom, atEnd, rows };
      // Scrolls only after the positions are measured. The browser stops at the list's end, so the
      // last screen may overlap the one before and show some rows again.
      list.scrollTop += list.clientHeight;
      return view;
    });
    // The lowest edge covered by rows so far, starting from the top of the frame. A row starting
    // more than 1 pixel below it leaves a blank band: with 200 reached, a row at 201 passes and
    // one at 240 is reported.
    let reached = view.top;
    for (const [n, row] of view.rows.entries()) {
      const previous = view.rows[n - 1];
      if (previous && row.index !== previous.index + 1) {
        problems.push(`screen ${screen}: row ${row.index} drawn after row ${previous.index}`);
      }
      if (row.top > reached + 1)
        problems.push(`screen ${screen}: blank band above row ${row.index}`);
      reached = Math.max(reached, row.bottom);
      const known = texts.get(row.index);
      if (known !== undefined && known !== row.text) {
        problems.push(`row ${row.index} changed between two screens`);
      }
      texts.set(row.index, row.text);
    }
    // The last screen is exempt, as the rows may end above the frame's bottom. On any other,
    // having no rows at all leaves the edge at the top and is reported here.
    if (!view.atEnd && reached < view.bottom - 1) {
      problems.push(`screen ${screen}: blank band below row ${view.rows.at(-1)?.index}`);
    }
    // Leaves only after the checks above, so the last screen is checked too.
    if (view.atEnd) break;
  }
  const missing = Array.from({ length: ROWS }, (_, i) => i).filter((i) => !texts.has(i));
  if (missing.length) problems.push(`rows never drawn: ${missing.slice(0, 10).join(', ')}…`);
  if (texts.size > ROWS) problems.push(`${texts.size} rows drawn for ${ROWS} movements`);
  // Two indices with the same text count as one movement drawn twice, so this relies on each
  // movement's row reading differently: 500 rows with 498 distinct texts report 2.
  const distinct = new Set(texts.values()).size;
  if (distinct !== texts.size) problems.push(`${texts.size - distinct} movement(s) drawn twice`);
  const tasks = (await page.evaluate(() => window.plimoFrameWatch?.longTasks())) ?? [];
  // The 0 stands in when there were no long tasks; Math.max of nothing would give -Infinity.
  return { seen: texts.size, problems, longest: Math.max(0, ...tasks) };
}

interface SwitchCounts {
  heap: number;
  nodes: number;
  /** Back-button handlers and reachability subscribers alive now. */
  back: number;
  reachability: number;
}

/**
 * Collects garbage before reading the heap, so that objects merely awaiting collection do not pass
 * for growth.
 */
async function switchCounts(page: Page, cdp: CDPSession): Promise<SwitchCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counts = await page.evaluate(() => {
    const device = window.plimoDevice;
    if (!device) throw new Error('the build does not expose the simulated phone');
    return {
      nodes: document.getElementsByTagName('*').length,
      back: device.backButton.handlerCount,
      reachability: device.reachability.subscriberCount,
    };
  });
  return { heap: usedSize, ...counts };
}

async function main(): Promise<number> {
  const parts = benchParts(['home', 'movements', 'switches'] as const);
  // The simulated phone is exposed to start it without biometrics and to count the subscriptions
  // to its back button and reachability.
  const { url, sandbox } = await serveExposedApp(outDir);
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const home: number[] = [];
  const movements: number[] = [];
  const filterAnswer: number[] = [];
  const filterApply: number[] = [];
  const keystrokes: number[] = [];
  try {
    // Movements can be reached only through the login, so either part runs this loop; the Home
    // times are then taken in both cases but reported only if asked for.
    const timeTabs = parts.has('home') || parts.has('movements');
    for (let run = 0; timeTabs && run < RUNS; run += 1) {
      const { page } = await atLogin(browser, url);
      home.push((await timed(page, 'tap', 'home', () => page.click(testId('login-button')))).ms);
      if (parts.has('movements')) {
        movements.push((await toMovements(page)).ms);
        const filtered = await applyFilter(page);
        // One press gives two figures: the whole time from the tap, and the share of it after the
        // server's answer came.
        filterApply.push(filtered.ms);
        filterAnswer.push(filtered.sinceAnswer);
        // The time is dropped: the call serves to wait until the unfiltered rows are back, so that
        // the search starts from the full list.
        await timed(page, 'tap', 'movements', () => page.click(testId('movements.reset')));
        keystrokes.push(...(await typeQuery(page)));
      }
      await page.context().close();
    }
    if (parts.has('home')) reportMedian('login tap to Home drawn', home, BUDGETS.home);
    if (parts.has('movements')) {
      reportMedian(`Movements tab to its first screen of ${ROWS}`, movements, BUDGETS.movements);
      reportMedian('filter answer received to rows drawn', filterAnswer, BUDGETS.filterAnswer);
      reportMedian('filter Apply to rows drawn', filterApply, BUDGETS.filterApply);
      reportMedian(`search keystroke ("${QUERY}", ${RUNS} times)`, keystrokes, BUDGETS.keystroke);
    }
    // The scroll to the end follows the switches, on the same page.
    if (parts.has('switches')) {
      const { page, cdp } = await atLogin(browser, url);
      await timed(page, 'tap', 'home', () => page.click(testId('login-button')));
      await toMovements(page);
      await toHome(page);
      // The first reading follows one full round trip, so what the tabs create on their first
      // visit is already in it and does not count as growth.
      const first = await switchCounts(page, cdp);
      // Starts at 2 for the switches already made; n runs over 2, 4 and so on to 18, nine round
      // trips that bring the total to 20.
      for (let n = 2; n < SWITCHES; n += 2) {
        await toMovements(page);
        await toHome(page);
      }
      // Read before the scroll to the end, whose extra rows would otherwise weigh on the heap and
      // node counts.
      const last = await switchCounts(page, cdp);
      await toMovements(page);
      const scroll = await scrollToEnd(page);
      report(
        scroll.problems.length === 0,
        `scrolled to the end: ${scroll.seen} of ${ROWS} rows drawn in order` +
          (scroll.problems.length ? ` — ${scroll.problems.slice(0, 5).join('; ')}` : ''),
      );
      report(
        scroll.longest <= BUDGETS.longTask,
        `longest task while scrolling: ${scroll.longest.toFixed(0)} ms (budget ${BUDGETS.longTask} ms)`,
      );

      const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
      report(
        last.heap <= first.heap * (1 + BUDGETS.heapGrowth),
        `heap after collection: ${mib(first.heap)} MiB after 2 switches, ${mib(last.heap)} MiB ` +
          `after ${SWITCHES} (budget +${BUDGETS.heapGrowth * 100} %)`,
      );
      // Unlike the heap, these have no margin: a single handler, subscriber or node more than at
      // the first reading is over.
      const counted = [
        ['page nodes on Home', 'nodes'],
        ['back-button handlers', 'back'],
        ['reachability subscribers', 'reachability'],
      ] as const;
      for (const [name, key] of counted) {
        report(
          last[key] <= first[key],
          `${name}: ${first[key]} after 2 switches, ${last[key]} after ${SWITCHES}`,
        );
      }
    }
    // Thrown after the reports, so the figures are still printed, yet an error in the page fails
    // the bench even when every budget is met.
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return over;
}

runBench(main);
