// Runs every benchmark of scripts/bench/*.ts (each file exports `benchmarks: Benchmark[]`) and
// prints its timing: the median of a few runs after a warm-up. Exits with 1 when one is over its
// budget. The app modules read their settings from process.env when they load, so the settings
// are filled first (as the Jest setup does) and the benchmark files are imported afterwards.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Benchmark } from './bench/types';
import { runBench } from './bench/run';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./settings.cjs') as {
  loadSettings: (root: string) => Record<string, string>;
};

const RUNS = 15;
const root = path.resolve(__dirname, '..');

function fillSettings(): void {
  for (const [name, value] of Object.entries(loadSettings(root))) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
}

async function timeOf(benchmark: Benchmark): Promise<number> {
  await benchmark.run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    await benchmark.run();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  if (median === undefined) throw new Error(`${benchmark.name}: no runs timed`);
  return median;
}

async function main(): Promise<number> {
  fillSettings();
  // Budgets are for the app as shipped: React's development build adds debugging work to every
  // element that users never run.
  process.env.NODE_ENV ??= 'production';
  const only = process.argv[2];
  const dir = path.join(__dirname, 'bench');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && f !== 'types.ts' && !f.endsWith('.test.ts'))
    .sort();
  let over = 0;
  for (const file of files) {
    const { benchmarks } = (await import(path.join(dir, file))) as { benchmarks?: Benchmark[] };
    for (const benchmark of benchmarks ?? []) {
      if (only && !benchmark.name.includes(only)) continue;
      const ms = await timeOf(benchmark);
      const ok = ms <= benchmark.budgetMs;
      if (!ok) over += 1;
      console.log(
        `${ok ? 'ok  ' : 'SLOW'} ${benchmark.name}: ${ms.toFixed(3)} ms (budget ${benchmark.budgetMs} ms)`,
      );
    }
  }
  return over;
}

runBench(main);
