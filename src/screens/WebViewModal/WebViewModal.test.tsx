/*
 * Opens the web page modal by its route and plays the outside world through simulated platform
 * parts: one reports loads and addresses, the other presses the hardware back button. The checks
 * follow the overlay, the two callbacks and whether the page is still mounted. Timers are fake, so
 * a closing page goes away only once they are run. The last group runs the injected script by
 * itself, against a hand-made window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebViewModalNav } from '../../navigation/WebViewModalNav';
import { ModalRoutes, type WebViewModalParams } from '../../navigation/routes';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { webViewControl } from '../../platform/simulatedWebView';
import { openModalRoute } from '../../test/modalRoute';
import { PAGE_SCRIPT } from './pageScript';

const renderPage = (params: WebViewModalParams | undefined) =>
  openModalRoute(ModalRoutes.WebViewModal, WebViewModalNav, params);

const page = () => screen.queryByTestId('webViewModal');
const overlay = () => screen.queryByTestId('webViewModal.loading');
const settle = () => act(() => jest.runAllTimers());
/**
 * Fires one simulated event inside act and requires it to return true; events whose result does
 * not matter are called directly instead.
 */
const fire = (event: () => boolean) => act(() => void expect(event()).toBe(true));

/**
 * The spy on console.log, kept because the invalid-address test reads the logged lines from its
 * calls.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  webViewControl.reset();
  debug = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function callbacks() {
  return { onClose: jest.fn(), onBack: jest.fn() };
}

describe('WebViewModal', () => {
  test('shows the title and loads the address with the page script, behind the overlay while it loads', () => {
    renderPage({ title: 'Términos y condiciones', uri: 'https://example.test/terms' });
    expect(screen.getByText('Términos y condiciones')).toBeVisible();
    expect(webViewControl.current()).toEqual({
      uri: 'https://example.test/terms',
      injectedJavaScript: PAGE_SCRIPT,
    });
    // The overlay is there before any event, because the modal's state starts with loading true.
    expect(overlay()).not.toBeNull();
    fire(() => webViewControl.loadEnd());
    expect(overlay()).toBeNull();
    fire(() => webViewControl.loadStart('https://example.test/terms/2'));
    expect(overlay()).not.toBeNull();
    fire(() => webViewControl.loadFailure());
    expect(overlay()).toBeNull();
    expect(page()).not.toBeNull();
  });

  test.each([
    [
      'a capitalised address, the same in small letters',
      'HTTPS://Example.test/Done',
      'https://example.test/done',
    ],
    [
      'a longer address beginning with it',
      'https://example.test/done',
      'https://example.test/done/ok?id=3',
    ],
    ['an empty return address: every address', '', 'https://example.test/anything'],
    ['a pattern', 'https://example\\.test/(ok|done)', 'https://example.test/ok'],
    ['a "." of the pattern: any character', 'https://example.test/a.c', 'https://example.test/abc'],
  ])(
    'reaching %s calls onClose with 1 once and closes, without onBack',
    (_case, redirectUri, url) => {
      const { onClose, onBack } = callbacks();
      renderPage({ uri: 'https://example.test/card', redirectUri, onClose, onBack });
      fire(() => webViewControl.loadStart(url));
      // The view reports the same address again at the end of the load, before the page has gone.
      webViewControl.loadEnd(url);
      // One call with the single argument 1: the first report sets `leaving` before calling
      // onClose, so the second returns early.
      expect(onClose.mock.calls).toEqual([[1]]);
      settle();
      expect(page()).toBeNull();
      expect(onBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('open')).toBeVisible();
    },
  );

  // The return address occurs only after "?r=", and the "^" in front of the pattern rules out a
  // match there.
  test.each([
    [
      'an address that only holds it further on',
      'https://example.test/done',
      'https://other.test/?r=https://example.test/done',
    ],
  ])('%s leaves the page open', (_case, redirectUri, url) => {
    const { onClose } = callbacks();
    renderPage({ uri: 'https://example.test/card', redirectUri, onClose });
    fire(() => webViewControl.loadStart(url));
    // Reports the address by itself, apart from a load, to cover the other way an address reaches
    // the modal.
    fire(() => webViewControl.changeAddress(url));
    expect(onClose).not.toHaveBeenCalled();
    expect(page()).not.toBeNull();
  });

  // All three leave the modal with a null pattern: undefined is no address, the unclosed "(" makes
  // the RegExp constructor throw, and 42 is not a string.
  test.each([
    ['no return address', undefined],
    ['a return address that is no valid pattern', 'https://example.test/(done'],
    ['a return address that is no text', 42 as unknown as string],
  ])('with %s no address closes the page', (_case, redirectUri) => {
    const { onClose } = callbacks();
    renderPage({ uri: 'https://example.test/card', redirectUri, onClose });
    // The reported address equals the invalid pattern letter for letter, which shows there is no
    // fallback to comparing plain text.
    fire(() => webViewControl.loadEnd('https://example.test/(done'));
    expect(onClose).not.toHaveBeenCalled();
    expect(page()).not.toBeNull();
  });

  test('an invalid return address writes one line, without the address', () => {
    // The pattern is built in the constructor and again only when redirectUri changes, so the load
    // that follows adds no second log entry. The host contains "secret" so that a leak of the
    // address can be found by that word.
    renderPage({ uri: 'https://example.test/card', redirectUri: 'https://secret.test/(' });
    fire(() => webViewControl.loadEnd());
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.includes('return address'))).toHaveLength(1);
    expect(lines.join()).not.toContain('secret');
  });

  test.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('webViewModal.close'))],
    ['the hardware back button', () => expect(backButtonControl.press()).toBe(true)],
  ])('%s closes the page, then calls onBack once; back no longer reaches it', (_way, leave) => {
    // Handlers are counted against this starting value, so any subscribed before the page opened
    // do not disturb the check.
    const before = backButtonControl.handlerCount;
    const { onClose, onBack } = callbacks();
    // The empty return address matches everything, so only the `leaving` flag keeps the later
    // loadEnd from calling onClose.
    renderPage({ uri: 'https://example.test/card', redirectUri: '', onClose, onBack });
    expect(backButtonControl.handlerCount).toBe(before + 1);
    // Leaving twice in one act reaches the modal before it has gone. The second attempt finds
    // `leaving` set and skips onBack, yet the back handler still returns true, so the press goes
    // no further.
    act(() => {
      leave();
      leave();
    });
    // A report of the page while it closes no longer counts as its return.
    webViewControl.loadEnd();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(page()).toBeNull();
    expect(screen.getByTestId('open')).toBeVisible();
    expect(backButtonControl.handlerCount).toBe(before);
    expect(backButtonControl.press()).toBe(false);
  });

  test('a terms page without callbacks closes by hand and calls nothing', () => {
    renderPage({ title: 'Términos y condiciones', uri: 'https://example.test/terms' });
    fire(() => webViewControl.loadEnd('https://example.test/terms/next'));
    expect(page()).not.toBeNull();
    fireEvent.press(screen.getByTestId('webViewModal.close'));
    settle();
    expect(page()).toBeNull();
  });

  // The test fires no event here, so the overlay can go only if the web view reports the end of
  // the load by itself. An undefined address is passed to it as an empty string.
  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', undefined])(
    'the address %p loads nothing and leaves no overlay',
    (uri) => {
      renderPage({ title: 'Página', uri });
      expect(overlay()).toBeNull();
      expect(page()).not.toBeNull();
    },
  );

  test('opened without parameters it has the plain header and loads nothing', () => {
    renderPage(undefined);
    expect(page()).not.toBeNull();
    expect(screen.queryByTestId('webViewModal.close')).toBeNull();
    // The plain header sets an empty title; without it the stack would show the route's name.
    expect(screen.queryByText(ModalRoutes.WebViewModal)).toBeNull();
    expect(overlay()).toBeNull();
    // The back handler is subscribed on mount whatever the parameters, so the page can be left
    // even without a close button.
    fire(() => backButtonControl.press());
    settle();
    expect(page()).toBeNull();
  });
});

describe('the page script', () => {
  // Runs the script as a page would, with the page's own jQuery (or none).
  function runInPage(jQuery: unknown): void {
    const window = { jQuery };
    // The script's free names `window` and `setTimeout` become parameters here, so it sees the
    // hand-made window and the fake timer that the tests advance.
    new Function('window', 'setTimeout', PAGE_SCRIPT)(window, setTimeout);
  }

  test('a moment after the load, takes the address and click handler off the one element', () => {
    const removed: string[] = [];
    const element = {
      removeAttr(name: string) {
        removed.push(name);
        // Returning the element keeps the script's chained removeAttr calls working.
        return element;
      },
    };
    const jQuery = jest.fn(() => element);
    runInPage(jQuery);
    // The script waits 100 ms: at 99 nothing has been looked up, and one more millisecond runs it.
    jest.advanceTimersByTime(99);
    expect(jQuery).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Both spellings give the same selector: the four backslashes in the template become two in
    // the script's text and one in its string, as the two here do. That one makes jQuery read the
    // colon as part of the id.
    expect(jQuery).toHaveBeenCalledWith('#j_idt27\\:j_idt51');
    expect(removed).toEqual(['href', 'onclick']);
  });

  // The first case stops at the typeof check; the other two throw inside the script's try, the
  // last because an empty object has no removeAttr.
  test.each([
    ['no jQuery', undefined],
    [
      'a jQuery that throws',
      () => {
        throw new Error('broken page');
      },
    ],
    ['a jQuery that finds nothing usable', () => ({})],
  ])('on a page with %s, nothing leaves the page', (_case, jQuery) => {
    runInPage(jQuery);
    // The work happens in the timer callback, so an escaping error would surface while advancing
    // the timers, not in runInPage.
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
  });
});
