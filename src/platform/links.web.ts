// A page is launched by its own address. Links of the app's own scheme cannot reach a running
// page, so those arrive from the simulated phone (window.plimoDevice.links.openLink).
import type { IncomingLinks } from './links.types';
import { incomingLinks } from './simulatedLinks';

export const links = {
  getInitialURL: async () => window.location.href,
  addUrlListener: (listener) => incomingLinks.subscribe(listener),
} satisfies IncomingLinks;
