// A new browser tab, cut off from the app's window (no opener, no referrer).
import type { UrlOpener } from './urlOpener.types';
import { recordOpened } from './simulatedUrlOpener';
import { isWebAddress } from './webAddress';

export const urlOpener = {
  async openURL(url) {
    if (!isWebAddress(url, 'Opening an address')) return;
    recordOpened(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlOpener;
