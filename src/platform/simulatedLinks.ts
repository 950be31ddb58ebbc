// Links reaching the simulated phone: "opening" one hands it to the running app's listeners. The
// browser has no way to hand a page a link of the app's own scheme, so its build listens here too.
import { DeviceChannel } from './deviceChannel';

export const incomingLinks = new DeviceChannel<string>();
let launchLink: string | null = null;

export const launchLinkOfSimulatedPhone = (): string | null => launchLink;

/** What tests and window.plimoDevice do with links. */
export const linksControl = {
  /** A link opened while the app runs; false when nothing listened. */
  openLink(url: string): boolean {
    if (incomingLinks.size === 0) return false;
    incomingLinks.emit(url);
    return true;
  },
  /** The link the next start of the app is launched by (Jest; the browser's is its address). */
  setLaunchLink(url: string | null): void {
    launchLink = url;
  },
  get listenerCount(): number {
    return incomingLinks.size;
  },
  reset(): void {
    launchLink = null;
  },
};
