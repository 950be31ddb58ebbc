// `npm run bench:flow`: how long the flow screen takes from a flow answer's arrival to the frame
// that shows its new form, in Chromium slowed down 4 times, against a baseline measured in the same
// run: the same library inputs and buttons drawn as a bare list. The two are timed a step of each in
// turns, so that the machine's drifts touch both alike. Forms of 200 and of 20 fields; the median
// of each must stay within 1.25 times the baseline's. Then a form of 200 fields led by a
// drop-down list of 10 options of 20 subfields each: from the press on an option to the frame that
// shows its subfields, the median must stay within 1.25 times the baseline's mounting the same 20
// subfields, and taking again the option already chosen (its subfields drawn) within one frame,
// 16 ms. Then forms led by a grid table of 1,000 records: from the answer's arrival to the frame
// that shows the form, the median must stay within 100 ms, and no task of the page after that
// frame may last over 50 ms until the last card is drawn. Then the page's heap, after a forced
// collection, at step 100 must not exceed that at step 10 by more than 1 MiB.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serveExposedApp } from './bench/exposedApp';
import { median } from './bench/median';
import { benchParts, runBench } from './bench/run';

const THROTTLING = 4;
const RATIO = 1.25;
const HEAP_MARGIN = 1024 * 1024;
const WARM_UP = 3;
const STEPS: Record<number, number> = { 200: 15, 20: 30 };
const HEAP_STEPS = [10, 100] as const;
const OPTIONS = 10;
const SWITCHES = 30;
const FRAME_MS = 16;
const TABLE_STEPS = 10;
const TABLE_FIRST_MS = 100;
const LONG_TASK_MS = 50;
/** The last card of the bench's table of 1,000 records. */
const LAST_CARD = 'field.rows.card.999';

type Mode = 'execute' | 'bare';

const root = path.resolve(__dirname, '..');
const byTestId = (id: string) => `[data-testid="${id}"]`;
/** The field of form `step` that only that form has, drawn last but the button. */
const markerOf = (step: number) => `field.step${step}`;

async function openBench(
  browser: Browser,
  url: string,
  mode: Mode,
  size: number,
  { choice = false, table = false } = {},
) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${url}bench-flow.html?mode=${mode}`);
  await page.waitForFunction(() => window.plimoFlowBench !== undefined);
  await page.evaluate(() => window.plimoFlowBench?.login());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await page.evaluate(([s, c, t]) => window.plimoFlowBench?.start(s, c, t), [
    size,
    choice,
    table,
  ] as const);
  await page.waitForSelector(byTestId(markerOf(1)), { timeout: 60000 });
  return { page, cdp };
}

/** Asks for the next form and gives the time the page took to show it once it arrived. */
async function nextForm(page: Page, step: number): Promise<number> {
  await page.evaluate((id) => window.plimoFlowBench?.expect(id), markerOf(step + 1));
  await page.click(byTestId('field.next'));
  return page.evaluate(() => window.plimoFlowBench?.result() ?? Promise.resolve(Number.NaN));
}

/** Medians of both modes for forms of `size` fields, a step of each in turns. */
async function timings(browser: Browser, url: string, size: number) {
  const bare = (await openBench(browser, url, 'bare', size)).page;
  const screen = (await openBench(browser, url, 'execute', size)).page;
  const times = { bare: [] as number[], screen: [] as number[] };
  const steps = STEPS[size] ?? 15;
  for (let step = 1; step <= WARM_UP + steps; step += 1) {
    const baseline = await nextForm(bare, step);
    const ms = await nextForm(screen, step);
    if (step <= WARM_UP) continue;
    times.bare.push(baseline);
    times.screen.push(ms);
  }
  await bare.close();
  await screen.close();
  return { baseline: median(times.bare), screen: median(times.screen) };
}

/** The last subfield of option `option`, drawn once that option's subfields are. */
const subfieldOf = (option: number) => `field.c${option}_19`;

/** A press on option `option` of the list (opened first on the flow screen), timed to its frame. */
async function pick(page: Page, mode: Mode, option: number): Promise<number> {
  const row = byTestId(`field.choice.option.${option}`);
  if (mode === 'execute') {
    await page.click(byTestId('field.choice.box'));
    await page.waitForSelector(row, { state: 'visible' });
  }
  await page.evaluate((id) => window.plimoFlowBench?.expectPress(id), subfieldOf(option));
  await page.click(row);
  return page.evaluate(() => window.plimoFlowBench?.result() ?? Promise.resolve(Number.NaN));
}

/**
 * Medians of switching to another option in both modes, in turns, and, on the flow screen, of
 * taking the same again.
 */
async function choiceTimings(browser: Browser, url: string) {
  const bare = (await openBench(browser, url, 'bare', 200, { choice: true })).page;
  const screen = (await openBench(browser, url, 'execute', 200, { choice: true })).page;
  const times = { bare: [] as number[], switched: [] as number[], again: [] as number[] };
  for (let n = 0; n < WARM_UP + SWITCHES; n += 1) {
    const option = n % OPTIONS;
    const baseline = await pick(bare, 'bare', option);
    const switched = await pick(screen, 'execute', option);
    const again = await pick(screen, 'execute', option);
    if (n < WARM_UP) continue;
    times.bare.push(baseline);
    times.switched.push(switched);
    times.again.push(again);
  }
  await bare.close();
  await screen.close();
  return {
    baseline: median(times.bare),
    switched: median(times.switched),
    again: median(times.again),
  };
}

/** Median time to each table form's first frame, and the longest task while its cards came. */
async function tableTimings(browser: Browser, url: string) {
  const { page } = await openBench(browser, url, 'execute', 0, { table: true });
  const firsts: number[] = [];
  let longest = 0;
  for (let step = 1; step <= WARM_UP + TABLE_STEPS; step += 1) {
    await page.evaluate(([id, last]) => window.plimoFlowBench?.expectTable(id, last), [
      markerOf(step + 1),
      LAST_CARD,
    ] as const);
    await page.click(byTestId('field.next'));
    const timing = await page.evaluate(
      () => window.plimoFlowBench?.tableResult() ?? Promise.resolve({ first: NaN, longest: NaN }),
    );
    if (step <= WARM_UP) continue;
    firsts.push(timing.first);
    longest = Math.max(longest, timing.longest);
  }
  await page.close();
  return { first: median(firsts), longest };
}

async function heapGrowth(browser: Browser, url: string): Promise<{ at10: number; at100: number }> {
  const size = 200;
  const { page, cdp } = await openBench(browser, url, 'execute', size);
  const heap: number[] = [];
  for (let step = 1; step <= HEAP_STEPS[1]; step += 1) {
    if ((HEAP_STEPS as readonly number[]).includes(step)) {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heap.push(usedSize);
    }
    if (step < HEAP_STEPS[1]) await nextForm(page, step);
  }
  await page.close();
  return { at10: heap[0] ?? Number.NaN, at100: heap[1] ?? Number.NaN };
}

async function main(): Promise<number> {
  const parts = benchParts(['fields', 'choice', 'table', 'heap'] as const);
  const { url, sandbox } = await serveExposedApp(path.join(root, 'dist', 'bench'));
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  let over = 0;
  try {
    for (const size of parts.has('fields') ? [200, 20] : []) {
      const { baseline, screen } = await timings(browser, url, size);
      const ok = screen <= RATIO * baseline;
      if (!ok) over += 1;
      console.log(
        `${ok ? 'ok  ' : 'SLOW'} ${size} fields: flow screen ${screen.toFixed(0)} ms, bare list ` +
          `${baseline.toFixed(0)} ms (ratio ${(screen / baseline).toFixed(2)}, budget ${RATIO})`,
      );
    }
    if (parts.has('choice')) {
      const { baseline, switched, again } = await choiceTimings(browser, url);
      const switchOk = switched <= RATIO * baseline;
      const againOk = again <= FRAME_MS;
      over += Number(!switchOk) + Number(!againOk);
      console.log(
        `${switchOk ? 'ok  ' : 'SLOW'} choice of ${OPTIONS} options: switch ${switched.toFixed(0)} ms, ` +
          `bare list mounting its subfields ${baseline.toFixed(0)} ms (ratio ` +
          `${(switched / baseline).toFixed(2)}, budget ${RATIO})`,
      );
      console.log(
        `${againOk ? 'ok  ' : 'SLOW'} choice taken again, its subfields drawn: ${again.toFixed(0)} ms ` +
          `(budget ${FRAME_MS} ms)`,
      );
    }
    if (parts.has('table')) {
      const table = await tableTimings(browser, url);
      const firstOk = table.first <= TABLE_FIRST_MS;
      const tasksOk = table.longest <= LONG_TASK_MS;
      over += Number(!firstOk) + Number(!tasksOk);
      console.log(
        `${firstOk ? 'ok  ' : 'SLOW'} table of 1,000 records: first frame ${table.first.toFixed(0)} ms ` +
          `(budget ${TABLE_FIRST_MS} ms)`,
      );
      console.log(
        `${tasksOk ? 'ok  ' : 'SLOW'} table's cards until the last: longest task ` +
          `${table.longest > 0 ? `${table.longest.toFixed(0)} ms` : 'none over 50 ms'} ` +
          `(budget ${LONG_TASK_MS} ms)`,
      );
    }
    if (parts.has('heap')) {
      const { at10, at100 } = await heapGrowth(browser, url);
      const ok = at100 <= at10 + HEAP_MARGIN;
      if (!ok) over += 1;
      const mib = (bytes: number) => (bytes / HEAP_MARGIN).toFixed(2);
      console.log(
        `${ok ? 'ok  ' : 'OVER'} heap after collection: step 10 ${mib(at10)} MiB, step 100 ` +
          `${mib(at100)} MiB (budget +1 MiB)`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return over;
}

runBench(main);
