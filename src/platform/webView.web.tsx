// The browser's web view: an iframe sandboxed without top navigation, pop-ups, downloads or
// dialogs, so a page can neither replace the app nor open windows. Only http(s) addresses load.
//
// What the browser lets the app see of a page depends on its origin:
// - same origin: every load and its address, each navigation start with its destination, address
//   changes within the page, and the injected script runs in the page;
// - another origin: only that a load ended (the browser hides the address from the app), and no
//   script can be injected. The start of the address the view was given is still reported.
// The browser reports no load failures to the app: a page that cannot load shows the browser's
// own error page, which counts as a load end.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../core/logger';
import { describeError } from '../core/utils/describeError';
import { isWebAddress, isWebPageAddress } from './webAddress';
import type { WebView as WebViewType, WebViewProps } from './webView.types';

// Scripts run in same-origin pages; forms may be sent. Together with allow-same-origin this only
// protects from other origins: a page of the app's own origin is trusted like the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

// The browser's navigation API (Chromium): tells the destination of a navigation before it starts.
interface PageNavigation extends EventTarget {
  currentEntry?: { url?: string | null } | null;
}
interface NavigateEvent extends Event {
  destination?: { url?: string; sameDocument?: boolean };
}

/** The frame's window when the app may read it (same origin), else null. */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const page = frame?.contentWindow ?? null;
    // Reading the address throws for another origin.
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

export class WebView extends React.Component<WebViewProps> {
  private frame: HTMLIFrameElement | null = null;
  private leavePage: (() => void) | null = null;
  private allowed = false;

  override componentDidMount(): void {
    this.begin();
  }

  override componentDidUpdate(previous: WebViewProps): void {
    if (previous.source?.uri !== this.props.source?.uri) this.begin();
  }

  override componentWillUnmount(): void {
    this.leavePage?.();
    this.leavePage = null;
    this.allowed = false;
  }

  private setFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  private begin(): void {
    this.leavePage?.();
    this.leavePage = null;
    const uri = this.props.source?.uri;
    this.allowed = isWebAddress(uri, 'Web page');
    if (!this.allowed) {
      this.props.onLoadError?.({ description: 'Only web pages can be shown' });
      return;
    }
    this.started(uri);
  }

  private started(url: string): void {
    this.props.onLoadStart?.();
    this.props.onNavigationStateChange?.({ url, loading: true });
  }

  private loaded = (): void => {
    if (!this.allowed) return;
    const page = readableWindow(this.frame);
    if (!page) {
      this.props.onLoadEnd?.();
      return;
    }
    const url = page.location.href;
    // The empty document a frame holds before its page arrives is not a load of the page.
    if (url === 'about:blank') return;
    this.props.onNavigationStateChange?.({ url, loading: false });
    this.props.onLoadEnd?.();
    this.inject(page);
    this.watch(page);
  };

  private inject(page: Window): void {
    const script = this.props.injectedJavaScript;
    if (!script) return;
    try {
      // A script element runs in the page's own context: what it throws stays there.
      const element = page.document.createElement('script');
      element.textContent = script;
      (page.document.head ?? page.document.documentElement).appendChild(element);
      element.remove();
    } catch (error) {
      logger.warn('The script could not be put into the page', describeError(error));
    }
  }

  private watch(page: Window): void {
    const navigation = (page as Window & { navigation?: PageNavigation }).navigation;
    let destination: string | null = null;
    const navigate = (event: Event): void => {
      const target = (event as NavigateEvent).destination;
      if (target?.url && !target.sameDocument) destination = target.url;
    };
    const moved = (): void => {
      const url = readableWindow(this.frame)?.location.href;
      if (url) this.props.onNavigationStateChange?.({ url, loading: false });
    };
    const left = (): void => {
      stop();
      this.leavePage = null;
      if (this.allowed) this.started(destination ?? page.location.href);
    };
    // With the navigation API, one event covers hash, history and back or forward moves.
    const moveEvents = navigation ? [] : ['hashchange', 'popstate'];
    const stop = (): void => {
      navigation?.removeEventListener('navigate', navigate);
      navigation?.removeEventListener('currententrychange', moved);
      for (const name of moveEvents) page.removeEventListener(name, moved);
      page.removeEventListener('pagehide', left);
    };
    navigation?.addEventListener('navigate', navigate);
    navigation?.addEventListener('currententrychange', moved);
    for (const name of moveEvents) page.addEventListener(name, moved);
    page.addEventListener('pagehide', left);
    this.leavePage = stop;
  }

  override render(): React.ReactNode {
    const { testID, style, source } = this.props;
    return (
      <View testID={testID} style={[styles.box, style]}>
        {isWebPageAddress(source?.uri) ? (
          <iframe
            ref={this.setFrame}
            data-testid={testID ? `${testID}.frame` : undefined}
            title={testID ?? 'web page'}
            src={source.uri}
            sandbox={SANDBOX}
            referrerPolicy="no-referrer"
            style={frameStyle}
            onLoad={this.loaded}
          />
        ) : null}
      </View>
    );
  }
}

WebView satisfies WebViewType;
