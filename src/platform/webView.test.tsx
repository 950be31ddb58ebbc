/*
 * Plays page loads on the simulated web view and compares the callbacks it makes, in order. Each
 * rendered view registers itself on mount, and `webViewControl` sends its events to the newest one
 * still registered. Resetting clears the recorded script runs but not the views, which leave when
 * they unmount.
 */
import { render } from '@testing-library/react-native';
import { webViewControl } from './simulatedWebView';
import { WebView } from './webView';
import type { WebViewProps } from './webView.types';

beforeEach(() => webViewControl.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Builds props whose callbacks all write to one log, so the order across different callbacks can
 * be checked.
 */
function events(uri: string, extra: Partial<WebViewProps> = {}) {
  const log: string[] = [];
  const props: WebViewProps = {
    source: { uri },
    onLoadStart: () => log.push('start'),
    onLoadEnd: () => log.push('end'),
    onLoadError: ({ description }) => log.push(`error ${description}`),
    onNavigationStateChange: ({ url, loading }) => log.push(`${loading ? 'loading' : 'at'} ${url}`),
    ...extra,
  };
  return { log, props };
}

test('a page plays its load through the view: start, address, end, then the script runs', () => {
  const { log, props } = events('https://example.test/a', { injectedJavaScript: 'void 0;' });
  render(<WebView {...props} />);
  expect(webViewControl.current()).toEqual({
    uri: 'https://example.test/a',
    injectedJavaScript: 'void 0;',
  });
  webViewControl.loadStart();
  // A redirect is played by passing another address; `loadStart` above had none and fell back to
  // the view's `source`.
  webViewControl.loadEnd('https://example.test/b');
  webViewControl.changeAddress('https://example.test/b#x');
  webViewControl.loadFailure('offline');
  expect(log).toEqual([
    'start',
    'loading https://example.test/a',
    'at https://example.test/b',
    'end',
    'at https://example.test/b#x',
    'error offline',
  ]);
  expect(webViewControl.scriptRuns()).toEqual(['void 0;']);
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
  'an address %p loads nothing and reports a failed load at once',
  (uri) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { log, props } = events(uri);
    render(<WebView {...props} />);
    // The refusal happens on mount, with no load played and no start or end reported.
    expect(log).toEqual(['error Only web pages can be shown']);
  },
);

test('events go to the view shown last, and to the earlier one once it has gone', () => {
  const under = events('https://example.test/under');
  const over = events('https://example.test/over');
  render(<WebView {...under.props} />);
  const top = render(<WebView {...over.props} />);
  webViewControl.loadEnd();
  top.unmount();
  // With the upper view unregistered, the same call now reaches the view below.
  webViewControl.loadEnd();
  expect(over.log).toEqual(['at https://example.test/over', 'end']);
  expect(under.log).toEqual(['at https://example.test/under', 'end']);
});
