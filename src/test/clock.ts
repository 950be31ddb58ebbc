// A controllable clock for tests: `Date.now` stands still at a set time and moves only when told.
// Timers, promises and I/O keep running on real time, so HTTP against a local server still works;
// only what reads the wall clock (the inactivity and token rules) sees the test's time.

export interface TestClock {
  now(): number;
  set(ms: number): void;
  /** Moves the clock forward by whole seconds. */
  advanceSeconds(seconds: number): void;
  advance(ms: number): void;
  restore(): void;
}

export const CLOCK_START = Date.UTC(2026, 0, 15, 12, 0, 0);

export function installClock(start: number = CLOCK_START): TestClock {
  let current = start;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => current);
  return {
    now: () => current,
    set: (ms) => {
      current = ms;
    },
    advanceSeconds: (seconds) => {
      current += seconds * 1000;
    },
    advance: (ms) => {
      current += ms;
    },
    restore: () => spy.mockRestore(),
  };
}
