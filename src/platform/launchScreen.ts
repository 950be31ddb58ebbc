// Launch screen of the simulated phone (Jest and the web build, which draws none): it only
// remembers whether it still covers the app.
import type { LaunchScreen } from './launchScreen.types';

let shown = true;
let hides = 0;

export const launchScreen = {
  hide() {
    shown = false;
    hides += 1;
  },
} satisfies LaunchScreen;

export const launchScreenControl = {
  isShown: (): boolean => shown,
  /** How often the app asked to hide it. */
  get hideCount(): number {
    return hides;
  },
  reset(): void {
    shown = true;
    hides = 0;
  },
};
