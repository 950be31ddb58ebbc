// What every backend-client integration test file sets up: the sandbox in-process, the console
// watched for secrets (the service users' password among them), the app loaded once the sandbox
// has set the base URL, and a settable clock per test.
import { loadApp, type App } from './appHarness';
import { installClock, type TestClock } from './clock';
import { setupSandbox, type TestSandbox } from './sandbox';
import { watchConsoleForSecrets } from './secretWatch';

export interface BackendTest {
  readonly sandbox: { readonly current: TestSandbox };
  readonly app: App;
  readonly clock: TestClock;
  /** The console of the file's tests, and the secrets it must never show (add a test's own). */
  readonly console: ReturnType<typeof watchConsoleForSecrets>;
}

export function setupBackendTest(): BackendTest {
  const sandbox = setupSandbox();
  const watch = watchConsoleForSecrets(sandbox, [process.env.PLIMO_SERVICE_PASSWORD as string]);
  let app: App;
  let clock: TestClock;
  beforeAll(() => {
    app = loadApp();
  });
  beforeEach(() => {
    clock = installClock();
  });
  afterEach(() => clock.restore());
  return {
    sandbox,
    console: watch,
    get app() {
      return app;
    },
    get clock() {
      return clock;
    },
  };
}
