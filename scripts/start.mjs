// `npm start`: a web build that talks to the sandbox on the chosen port, then the sandbox itself.
// The sandbox runs inside this process, and npm execs this script, so a signal to `npm start` reaches
// the server and frees the port.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { portInUse } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(message);
  process.exit(1);
}

const portText = process.env.PORT || '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
  fail(`PORT must be a port number from 1 to 65535, not "${portText}".`);
}
const host = process.env.HOST || 'localhost';

try {
  if (await portInUse(host, port)) {
    fail(
      `Port ${port} is already in use on ${host}. Stop the program that holds it, ` +
        `or choose another port: PORT=${port === 65535 ? 8080 : port + 1} npm start`,
    );
  }
} catch (error) {
  fail(`Cannot listen on HOST=${host}, PORT=${port}: ${error.message}`);
}

process.env.PORT = String(port);
process.env.HOST = host;
// App and API share one origin unless a base URL was given on purpose. A wildcard address is
// not one a browser can call, so the app then uses localhost.
const urlHost = ['0.0.0.0', '::'].includes(host)
  ? 'localhost'
  : host.includes(':')
    ? `[${host}]`
    : host;
process.env.PLIMO_BASE_URL ??= `http://${urlHost}:${port}/`;
// The sandbox's terms page, on the app's own origin like the other pages it serves.
process.env.PLIMO_TERMS_URL ??= `http://${urlHost}:${port}/pages/terminos`;

if (process.env.PLIMO_SKIP_BUILD === 'true') {
  const built = existsSync(path.join(root, 'dist', 'web', 'index.html'));
  console.log(
    built
      ? 'PLIMO_SKIP_BUILD: serving the web build already in dist/web.'
      : 'PLIMO_SKIP_BUILD: dist/web holds no build, only the API will answer.',
  );
} else {
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
}

await tsImport('../sandbox/main.ts', import.meta.url);
