// What every browser journey needs: a sandbox serving the e2e build, a headless Chromium with the
// journey's own flags and permissions, the page's console errors, the simulated phone and the clock.
import assert from 'node:assert/strict';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox, type RunningSandbox } from '../sandbox/server';
import { DEVICE_START_KEY, type DeviceStart } from '../web/deviceStart';

export interface JourneyOptions {
  /** Chromium flags of this journey only, e.g. `fakeCamera()`'s. */
  browserArgs?: string[];
  /** Permissions granted to the app's origin, e.g. ['camera']. */
  permissions?: string[];
  viewport?: { width: number; height: number };
  /**
   * Fake page clock from this time on (installed before the app loads), so that `later()` can
   * move the page and the sandbox forward together. `true` starts it at the current time.
   */
  clock?: true | Date;
  /** The phone the app starts on, at every load (a rooted phone, one without biometrics …). */
  device?: DeviceStart;
}

export interface Journey {
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  /** Blank until `open()`: seed or change the sandbox first, then open the page. */
  page: Page;
  /** Console errors and uncaught exceptions of the page, in order. */
  consoleErrors: string[];
  /** Loads `path` of the sandbox's site and waits until the element `readyTestId` is attached. */
  open: (path?: string, readyTestId?: string) => Promise<Page>;
  /** Time passes: the page clock (needs `clock`) and the sandbox clock move `seconds` forward. */
  later: (seconds: number) => Promise<void>;
  close: () => Promise<void>;
}

const QUIET_BROWSER = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Journeys talk to loopback only: any other host name fails at once (pages the app opens too).
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

/** react-native-web renders a testID as data-testid. */
export function byTestId(testID: string): string {
  return `[data-testid="${testID.replace(/["\\]/g, '\\$&')}"]`;
}

/** Chromium's fake webcam, playing `clip` (a .y4m file) when given, with the camera granted. */
export function fakeCamera(clip?: string): Pick<JourneyOptions, 'browserArgs' | 'permissions'> {
  const browserArgs = ['--use-fake-device-for-media-stream'];
  if (clip) browserArgs.push(`--use-file-for-fake-video-capture=${clip}`);
  return { browserArgs, permissions: ['camera'] };
}

export async function openJourney(options: JourneyOptions = {}): Promise<Journey> {
  const sandbox = await startSandbox({
    port: Number(process.env.E2E_PORT),
    webRoot: process.env.E2E_WEB_ROOT,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [...QUIET_BROWSER, ...(options.browserArgs ?? [])],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
  });
  if (options.permissions?.length) {
    await context.grantPermissions(options.permissions, { origin: new URL(sandbox.url).origin });
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  if (options.device) {
    await context.addInitScript(
      ([key, start]) => {
        try {
          window.sessionStorage.setItem(key, start);
        } catch {
          // Frames without storage of their own (sandboxed pages) have no phone to set up.
        }
      },
      [DEVICE_START_KEY, JSON.stringify(options.device)] as const,
    );
  }
  if (options.clock) {
    await page.clock.install(options.clock === true ? {} : { time: options.clock });
  }
  return {
    sandbox,
    browser,
    context,
    page,
    consoleErrors,
    open: async (path = '', readyTestId = 'app-root') => {
      await page.goto(new URL(path, sandbox.url).href);
      await page.waitForSelector(byTestId(readyTestId), { state: 'attached', timeout: 15000 });
      return page;
    },
    later: async (seconds) => {
      if (!options.clock) throw new Error('later() needs a journey opened with { clock }');
      await page.clock.fastForward(seconds * 1000);
      sandbox.state.advanceClock(seconds);
    },
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

type ExposedDevice = NonNullable<Window['plimoDevice']>;

/** The simulated phone as seen from the test: every call and reading crosses into the page. */
export type RemoteDevice<T = ExposedDevice> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : T[K] extends readonly unknown[]
      ? () => Promise<T[K]>
      : T[K] extends object
        ? RemoteDevice<T[K]>
        : () => Promise<T[K]>;
};

/**
 * Drives `window.plimoDevice` of the page: `await device(page).permissions.grantPermission('camera')`;
 * a plain member is read by calling it: `await device(page).backButton.handlerCount()`.
 * Arguments and results must survive structured cloning.
 */
export function device(page: Page): RemoteDevice {
  const at = (path: string[]): unknown =>
    new Proxy(() => undefined, {
      // Not a thenable, so that awaiting a member path by mistake does not hang.
      get: (_target, key) =>
        typeof key === 'string' && key !== 'then' ? at([...path, key]) : undefined,
      apply: (_target, _this, args: unknown[]) =>
        page.evaluate(
          ([names, values]) => {
            let owner: unknown = null;
            let member: unknown = window.plimoDevice;
            if (member === undefined) throw new Error('This page exposes no window.plimoDevice');
            for (const name of names) {
              owner = member;
              member = (owner as Record<string, unknown> | null)?.[name];
              if (member === undefined)
                throw new Error(`window.plimoDevice has no ${names.join('.')}`);
            }
            return typeof member === 'function'
              ? (member as (...rest: unknown[]) => unknown).apply(owner, values)
              : member;
          },
          [path, args] as const,
        ),
    });
  return at([]) as RemoteDevice;
}

type AddressBook = Parameters<ExposedDevice['contacts']['setContacts']>[0];

/** The flow-runner page with its demo user logged in; `contacts` fill the address book first. */
export async function openFlowRunner(journey: Journey, contacts?: AddressBook): Promise<Page> {
  const page = await journey.open('flows.html', 'runner');
  if (contacts) await device(page).contacts.setContacts(contacts);
  await page.click(byTestId('runner.login'));
  await page.waitForSelector(byTestId('runner.user'));
  return page;
}

/**
 * Waits for the element's text to read `expected` (a report may follow a dialog's fade-out), then
 * checks it, so that a failure says what it read instead.
 */
export async function expectText(
  page: Page,
  testID: string,
  expected: string,
  timeout = 5_000,
): Promise<void> {
  await page
    .waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      [testID, expected] as const,
      { timeout },
    )
    .catch(() => undefined);
  assert.equal(await page.textContent(byTestId(testID)), expected);
}

/** Waits and readings by test id on the page `current` gives (set once the journey opened it). */
export function pageReaders(current: () => Page) {
  return {
    shown: (testID: string) => current().waitForSelector(byTestId(testID), { state: 'visible' }),
    gone: (testID: string) => current().waitForSelector(byTestId(testID), { state: 'detached' }),
    text: async (testID: string) => ((await current().textContent(byTestId(testID))) ?? '').trim(),
  };
}
