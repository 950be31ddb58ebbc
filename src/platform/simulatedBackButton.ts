// The back button of the simulated phone (Jest, and the browser, which has no such button).
import type { BackPressHandler } from './hardwareBack.types';

const handlers: BackPressHandler[] = [];

export function subscribeSimulatedBack(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What tests (and window.plimoDevice) do with the simulated back button. */
export const backButtonControl = {
  /** Presses back; true when some handler consumed the press. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  get handlerCount(): number {
    return handlers.length;
  },
  // The handlers belong to mounted components, which remove their own; the button keeps no state.
  reset(): void {},
};
