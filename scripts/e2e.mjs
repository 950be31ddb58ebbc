// Browser journeys: a production web build pointed at a sandbox on a free port, driven by
// Playwright in the system's headless Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const chromium = ensureChromium();
const port = await freePort();
const baseURL = `http://127.0.0.1:${port}/`;
const outDir = path.join(root, 'dist', 'e2e');

execSync(`npx vite build --logLevel warn --outDir ${JSON.stringify(outDir)}`, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    PLIMO_BASE_URL: baseURL,
    // The terms page of the app's own origin, which the journeys' web page can follow.
    PLIMO_TERMS_URL: `${baseURL}pages/terminos`,
    PLIMO_EXPOSE_DEVICE: 'true',
  },
});

const journeys = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));

const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...journeys], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_WEB_ROOT: outDir },
});
process.exit(result.status ?? 1);
