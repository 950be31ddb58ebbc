// `npm start` as a developer runs it, without the web build (the journeys build their own).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { freePort, portInUse } from '../scripts/ports.mjs';

/**
 * `npm start` has to run in the folder above `e2e`, so this becomes the child's working directory.
 */
const root = path.resolve(__dirname, '..');

/**
 * `output` is a function because the text keeps growing: each call gives what stdout and stderr
 * have written so far, in order of arrival.
 */
function npmStart(port: number): { child: ChildProcess; output: () => string } {
  // A copy, so that setting `PORT` and removing `HOST` leave the test process's own environment
  // alone.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), PLIMO_SKIP_BUILD: 'true' };
  delete env.HOST;
  // Its own process group, so that a failed test can still clean up everything it started.
  const child = spawn('npm', ['start'], { cwd: root, env, detached: true });
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { child, output: () => text };
}

/**
 * Never rejects: a refused connection simply counts as "not yet", which lets `waitUntil` poll it.
 * The probe's socket is destroyed at once so that it does not stay open on the server.
 */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Checks first and looks at the clock only after a failed check, so a condition that already holds
 * passes without a pause. The limit can be overrun by one check and one 100 ms pause.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function exited(child: ChildProcess, ms: number): Promise<void> {
  // An 'exit' event that has already fired does not come again; without this test a child that
  // ended early would be reported as still running.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return Promise.race([
    once(child, 'exit').then(() => undefined),
    new Promise<void>((_resolve, reject) =>
      setTimeout(() => reject(new Error(`still running ${ms} ms after the signal`)), ms).unref(),
    ),
  ]);
}

function killGroup(child: ChildProcess): void {
  try {
    // A negative pid addresses the whole process group, which exists because `npmStart` spawns
    // detached. Killing npm alone could leave the server it started running.
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  test(`${signal} to npm start stops the sandbox and frees the port`, async () => {
    const port = await freePort();
    const { child, output } = npmStart(port);
    try {
      await waitUntil(() => accepts(port), `the sandbox listens (output: ${output()})`, 60000);
      // Only npm itself gets the signal, as from a process manager or an IDE's stop button.
      child.kill(signal);
      await exited(child, 10000);
      // Asked after npm's own exit: a server that outlived npm would still hold the port and fail
      // here.
      assert.equal(await portInUse('localhost', port), false, 'the port is free again');
    } finally {
      killGroup(child);
    }
  });
}

test('a port already taken is refused with a message naming PORT', async () => {
  const port = await freePort();
  const holder = createServer();
  // npm starts only once the holder is really listening; otherwise the two would race for the
  // port.
  await new Promise<void>((resolve) => holder.listen(port, '127.0.0.1', resolve));
  const { child, output } = npmStart(port);
  try {
    const [code] = (await once(child, 'exit')) as [number | null];
    assert.equal(code, 1);
    // The dot does not match a line break, so the refusal and the suggested `PORT=<number> npm
    // start` must stand on one line.
    assert.match(output(), new RegExp(`Port ${port} is already in use.*PORT=\\d+ npm start`));
  } finally {
    killGroup(child);
    holder.close();
  }
});
