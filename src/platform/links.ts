// Links of the simulated phone (Jest); a phone build puts the system's link events behind the
// same contract.
import type { IncomingLinks } from './links.types';
import { incomingLinks, launchLinkOfSimulatedPhone } from './simulatedLinks';

export const links = {
  getInitialURL: async () => launchLinkOfSimulatedPhone(),
  addUrlListener: (listener) => incomingLinks.subscribe(listener),
} satisfies IncomingLinks;
