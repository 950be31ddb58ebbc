// The back button of the simulated phone (Jest, and the browser, which has no such button).
import { Registrations } from './deviceChannel';
import type { BackPressHandler } from './hardwareBack.types';

const handlers = new Registrations<BackPressHandler>();

export const subscribeSimulatedBack = (handler: BackPressHandler): (() => void) =>
  handlers.add(handler);

/** What tests (and window.plimoDevice) do with the simulated back button. */
export const backButtonControl = {
  /** Presses back; true when some handler consumed the press. */
  press(): boolean {
    for (const handler of handlers.newestFirst()) {
      if (handler()) return true;
    }
    return false;
  },
  get handlerCount(): number {
    return handlers.size;
  },
  // The handlers belong to mounted components, which remove their own; the button keeps no state.
  reset(): void {},
};
