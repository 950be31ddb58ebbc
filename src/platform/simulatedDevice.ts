// The simulated phone: one object that reaches the in-memory state and events of every phone-only
// facility. Jest tests drive it directly; development and e2e web builds expose it as
// window.plimoDevice. Each adapter exports a control record (`xxxControl`) with its own `reset`,
// and is listed here once.

const controls = {} as const;

export const simulatedDevice = {
  ...controls,
  /** Back to a fresh phone: every facility's simulated state at its defaults. */
  reset(): void {
    for (const control of Object.values(controls) as Array<{ reset?: () => void }>)
      control.reset?.();
  },
};

export type SimulatedDevice = typeof simulatedDevice;
