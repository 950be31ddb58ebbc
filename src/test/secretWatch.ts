// Captures the console for a test file and checks at its end that no secret of the run reached it:
// tokens, PINs, passwords or request bodies. Secrets are gathered from what the sandbox received
// and from the simulated credential store after each test.
import { secureStoreControl } from '../platform/secureStore';

/** What the watch reads of a backend: the requests it received. */
export interface WatchedBackend {
  requests(): Promise<Array<{ headers: Record<string, string>; body: unknown }>>;
}

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function texts(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function gather(value: unknown, into: Set<string>): void {
  if (typeof value === 'string' && value.length >= 4) into.add(value);
}

export function watchConsoleForSecrets(
  sandbox: { readonly current: WatchedBackend },
  extra: string[] = [],
) {
  const output: string[] = [];
  const secrets = new Set<string>(extra);
  const spies: jest.SpyInstance[] = [];

  beforeAll(() => {
    for (const method of METHODS) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          output.push(args.map(texts).join(' '));
        }),
      );
    }
  });

  afterEach(async () => {
    for (const request of await sandbox.current.requests()) {
      const auth = request.headers.authorization ?? '';
      gather(auth.replace(/^(Bearer|Basic) /, ''), secrets);
      const body = request.body as Record<string, unknown> | undefined;
      if (body && typeof body === 'object') {
        gather(body.password, secrets);
        gather(body.refresh_token, secrets);
        gather(body.old_pin, secrets);
        gather(body.new_pin, secrets);
        const user = (body.msg as { user?: Record<string, unknown> } | undefined)?.user;
        gather(user?.access_token, secrets);
        if ('msg' in body) secrets.add(JSON.stringify(body));
      }
    }
    for (const entry of ['sessionInfo', 'sessionSaved']) {
      const text = secureStoreControl.peek(entry);
      if (!text) continue;
      let record: Record<string, unknown> | null = null;
      try {
        record = JSON.parse(text) as Record<string, unknown> | null;
      } catch {
        // A stored text that is not a record is a secret as a whole.
        gather(text, secrets);
      }
      gather(record?.access_token, secrets);
      gather(record?.refresh_token, secrets);
    }
  });

  afterAll(() => {
    for (const spy of spies) spy.mockRestore();
    const all = output.join('\n');
    // Short secrets (PINs) count only as whole words: "5555" is not leaked by "099555555".
    const leaked = [...secrets].filter((secret) =>
      secret.length >= 8
        ? all.includes(secret)
        : new RegExp(`(^|\\W)${escape(secret)}(\\W|$)`).test(all),
    );
    expect(leaked).toEqual([]);
    // Request bodies are recognisable by their members even when their values are short.
    expect(all).not.toMatch(/password=|"password"|old_pin|new_pin|access_token|refresh_token/);
  });

  return { output: () => output.join('\n'), secrets };
}
