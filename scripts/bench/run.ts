// How every benchmark script ends: the number of figures over budget decides the exit code, and an
// error fails the run.
export function runBench(main: () => Promise<number>): void {
  main().then(
    (over) => {
      if (over === 0) return;
      console.log(`${over} figure(s) over budget`);
      process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

/**
 * The parts of a benchmark named on its command line (`npm run bench:x -- part …`), all of them
 * when none is named; an unknown name is refused so a typo does not pass for a quick run.
 */
export function benchParts<T extends string>(all: readonly T[]): Set<T> {
  const named = process.argv.slice(2);
  const unknown = named.filter((name) => !(all as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(`unknown part(s) ${unknown.join(', ')}; known: ${all.join(', ')}`);
  }
  return new Set(named.length > 0 ? (named as T[]) : all);
}
