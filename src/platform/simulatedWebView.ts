// Web views of the simulated phone: a test (or window.plimoDevice) plays the page's life by
// firing its load and address events on the web view shown last, and reads what it was given.
import { Registrations } from './deviceChannel';
import type { WebViewProps } from './webView.types';

type ViewProps = Pick<
  WebViewProps,
  | 'source'
  | 'injectedJavaScript'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onLoadError'
  | 'onNavigationStateChange'
>;

// Each open view gives a getter of its current inputs, so a view always answers to its latest ones.
const views = new Registrations<() => ViewProps>();
let scriptRuns: string[] = [];

export const registerWebView = (current: () => ViewProps): (() => void) => views.add(current);

const topView = (): ViewProps | null => views.newest()?.() ?? null;

function withView(act: (view: ViewProps, uri: string) => void): boolean {
  const view = topView();
  if (!view) return false;
  act(view, view.source?.uri ?? '');
  return true;
}

/** What tests and window.plimoDevice do with the open web view; each is false when none is open. */
export const webViewControl = {
  /** A page starts loading (the view's own address unless given). */
  loadStart(url?: string): boolean {
    return withView((view, uri) => {
      view.onLoadStart?.();
      view.onNavigationStateChange?.({ url: url ?? uri, loading: true });
    });
  },
  /** The page has loaded; the injected script runs in it. */
  loadEnd(url?: string): boolean {
    return withView((view, uri) => {
      view.onNavigationStateChange?.({ url: url ?? uri, loading: false });
      view.onLoadEnd?.();
      if (view.injectedJavaScript) scriptRuns.push(view.injectedJavaScript);
    });
  },
  /** The page could not be loaded. */
  loadFailure(description = 'net::ERR_FAILED'): boolean {
    return withView((view) => view.onLoadError?.({ description }));
  },
  /** The address changes within the page, without a load. */
  changeAddress(url: string): boolean {
    return withView((view) => view.onNavigationStateChange?.({ url, loading: false }));
  },
  /** What the open web view was given, or null. */
  current(): { uri: string; injectedJavaScript: string | null } | null {
    const view = topView();
    return view
      ? { uri: view.source?.uri ?? '', injectedJavaScript: view.injectedJavaScript ?? null }
      : null;
  },
  /** Scripts run in loaded pages, oldest first. */
  scriptRuns: (): readonly string[] => [...scriptRuns],
  get viewCount(): number {
    return views.size;
  },
  // The views belong to mounted components, which remove their own.
  reset(): void {
    scriptRuns = [];
  },
};
