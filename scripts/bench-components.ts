// Times components in headless Chromium on a production build: each measure of web/bench.tsx runs
// 20 times after a warm-up, timed inside the page; the median time to mounted must fit its budget,
// the time to laid out (the browser's own layout after it) is shown beside it. Exits with 1 when
// one is over.
import path from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server';
import type { MountTimes } from '../web/bench';
import { ensureChromium } from './chromium.mjs';
import { median } from './bench/median';
import { runBench } from './bench/run';

const RUNS = 20;
const WARM_UP = 3;
const BUDGETS_MS: Record<string, number> = {
  'DynamicTable of 10 records × 24 cells mounted': 20,
};

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench');

async function main(): Promise<number> {
  // Only the measuring page: the app's own pages are not needed here.
  process.env.PLIMO_EXPOSE_DEVICE = 'false';
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      rolldownOptions: { input: { bench: path.join(root, 'web', 'bench.html') } },
    },
  });
  const sandbox = await startSandbox({ webRoot: outDir });
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  let over = 0;
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(new URL('bench.html', sandbox.url).href);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'listo');
    const names = await page.evaluate(() => Object.keys(window.plimoBench ?? {}));
    for (const name of names) {
      const times = await page.evaluate(
        async ([measure, runs]) => {
          const run = window.plimoBench?.[measure];
          if (!run) throw new Error(`no measure ${measure}`);
          const taken: MountTimes[] = [];
          for (let i = 0; i < runs; i += 1) taken.push(await run());
          return taken;
        },
        [name, WARM_UP + RUNS] as const,
      );
      const timed = times.slice(WARM_UP);
      const ms = median(timed.map((time) => time.mounted));
      const laidOut = median(timed.map((time) => time.laidOut));
      const budget = BUDGETS_MS[name];
      const ok = budget !== undefined && ms <= budget;
      if (!ok) over += 1;
      console.log(
        `${ok ? 'ok  ' : 'SLOW'} ${name}: median ${ms.toFixed(2)} ms of ${RUNS} (budget ${budget ?? 'none'} ms); laid out ${laidOut.toFixed(2)} ms`,
      );
    }
    if (names.length === 0) throw new Error('the page offers no measure');
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return over;
}

runBench(main);
