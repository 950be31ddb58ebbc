// Development backend: serves the web build and (as flows are added) the backend protocol.
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of a web build to serve at "/"; none serves the API only. */
  webRoot?: string;
}

export interface RunningSandbox {
  url: string;
  app: FastifyInstance;
  close: () => Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

function serveWeb(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.get('/*', (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    let file = path.resolve(root, '.' + urlPath);
    // Stay inside the build folder whatever the path says.
    if (file !== root && !file.startsWith(root + path.sep)) return reply.code(404).send();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    return reply.type(type).send(readFileSync(file));
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const app = Fastify({ logger: false });
  if (options.webRoot) serveWeb(app, options.webRoot);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}/`, app, close: () => app.close() };
}
