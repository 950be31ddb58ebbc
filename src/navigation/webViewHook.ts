// Development, sandbox and e2e builds can open the in-app web page with any parameters from the
// browser's console or a test: window.plimoHooks.call('openWebView', { uri, redirectUri, … }).
import { registerDevelopmentHook } from '../platform/developmentHooks';
import { ModalRoutes, openModal, type ModalOpener, type WebViewModalParams } from './routes';

export const OPEN_WEB_VIEW_HOOK = 'openWebView';

/** Offers the hook while the navigation it opens the page on is there; returns its removal. */
export function offerWebViewHook(navigation: () => ModalOpener | null): () => void {
  return registerDevelopmentHook(OPEN_WEB_VIEW_HOOK, (params: WebViewModalParams) => {
    const opener = navigation();
    if (!opener) throw new Error('The app cannot open screens yet');
    openModal(opener, ModalRoutes.WebViewModal, params ?? {});
  });
}
