// `npm start`: a web build that talks to the sandbox on the chosen port, then the sandbox itself.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';
const env = { ...process.env, PORT: port };
// App and API share one origin unless a base URL was given on purpose.
env.PLIMO_BASE_URL ??= `http://localhost:${port}/`;

execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit', env });
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { cwd: root, stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
