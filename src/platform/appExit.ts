// Ending the app on the simulated phone: recorded for tests, and told to whoever runs the app
// (the web entry takes the app off the page).
import { DeviceChannel } from './deviceChannel';
import type { AppExit } from './appExit.types';

const exits = new DeviceChannel<void>();
let exitCount = 0;

export const appExit = {
  exitApp() {
    exitCount += 1;
    exits.emit();
  },
} satisfies AppExit;

export const appExitControl = {
  exited: (): boolean => exitCount > 0,
  get exitCount(): number {
    return exitCount;
  },
  /** The host of the app ends it here; the returned function stops listening. */
  onExit: (listener: () => void): (() => void) => exits.subscribe(listener),
  reset(): void {
    exitCount = 0;
  },
};
