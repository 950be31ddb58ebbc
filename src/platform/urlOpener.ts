// URL opener of the simulated phone (Jest): it records what the system would open.
import type { UrlOpener } from './urlOpener.types';
import { recordOpened } from './simulatedUrlOpener';
import { isWebAddress } from './webAddress';

export const urlOpener = {
  async openURL(url) {
    if (!isWebAddress(url, 'Opening an address')) return;
    recordOpened(url);
  },
} satisfies UrlOpener;
