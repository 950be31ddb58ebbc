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
