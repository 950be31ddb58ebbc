/*
 * Checks which addresses the phone and browser openers let through, and what happens to the
 * others. Both ask `isWebAddress` first and then record the address in the same simulated store,
 * so `openedUrls` shows what passed in either case. That store outlives a test and is therefore
 * reset before each one.
 */
import { urlOpener } from './urlOpener';
import { urlOpenerControl } from './simulatedUrlOpener';
import { urlOpener as browserOpener } from './urlOpener.web';

beforeEach(() => urlOpenerControl.reset());
afterEach(() => jest.restoreAllMocks());

// Where the address may come from the server or a scanned code, only web pages may open.
test.each([
  ['https://apps.example.test/app/id1', true],
  ['HTTP://example.test/a?b=c', true],
  ['  https://example.test/', true],
  ['javascript:alert(1)', false],
  [' JavaScript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['mailto:soporte@example.test', false],
  ['plimo://RAVOLET', false],
  ['/terminos', false],
  ['', false],
])('%p opens: %p', async (address, opens) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await urlOpener.openURL(address);
  // An accepted address is recorded exactly as given, leading spaces included, since trimming
  // serves only to read the scheme.
  expect(urlOpenerControl.openedUrls()).toEqual(opens ? [address] : []);
  expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
  // The log names the scheme only: an address may carry what it must not show.
  if (!opens && address.includes('('))
    expect(JSON.stringify(warn.mock.calls)).not.toContain('alert');
});

test('a phone that cannot open an allowed address rejects', async () => {
  urlOpenerControl.failOpens(1);
  await expect(urlOpener.openURL('https://example.test/')).rejects.toThrow();
  await expect(urlOpener.openURL('https://example.test/')).resolves.toBeUndefined();
  // The failed opening throws before the address is stored, so the list holds just the second
  // attempt.
  expect(urlOpenerControl.openedUrls()).toEqual(['https://example.test/']);
});

test('the browser opens a tab cut off from the app, and never for a refused address', async () => {
  const open = jest.fn();
  // Gives the browser opener a `window.open` to call, whose arguments can then be read.
  Object.assign(globalThis, { open });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await browserOpener.openURL('vbscript:msgbox');
  await browserOpener.openURL('https://example.test/store');
  expect(open.mock.calls).toEqual([
    ['https://example.test/store', '_blank', 'noopener,noreferrer'],
  ]);
  expect(urlOpenerControl.openedUrls()).toEqual(['https://example.test/store']);
});
