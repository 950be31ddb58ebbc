// The app as the journeys build it, with the simulated phone exposed, served with the sandbox on
// a free loopback port: the benchmarks that set the phone up or count its subscriptions use it.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { freePort } from '../ports.mjs';

const root = path.resolve(__dirname, '..', '..');

/** Builds into `outDir` (the command line's build) and serves it; `url` ends with a slash. */
export async function serveExposedApp(
  outDir: string,
): Promise<{ url: string; sandbox: RunningSandbox }> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  execSync(`npx vite build --logLevel error --outDir ${JSON.stringify(outDir)}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLIMO_BASE_URL: url, PLIMO_EXPOSE_DEVICE: 'true' },
  });
  return { url, sandbox: await startSandbox({ port, webRoot: outDir }) };
}
