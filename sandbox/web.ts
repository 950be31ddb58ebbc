// Serves the web build at "/" so that app and API share one origin.
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { API_PREFIXES, CONTROL_PREFIX, decodedPath } from './control';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

export function serveWeb(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  app.get('/*', (request, reply) => {
    const urlPath = decodedPath(request.url);
    if (urlPath === undefined) return reply.code(400).send();
    // Unknown API paths are API errors, not the app's page.
    if (
      urlPath.startsWith(CONTROL_PREFIX) ||
      API_PREFIXES.some((prefix) => urlPath.startsWith(prefix))
    ) {
      return reply.code(404).send({ error: 'not_found', error_description: 'No such endpoint' });
    }
    let file = path.resolve(root, '.' + urlPath);
    // Stay inside the build folder whatever the path says.
    if (file !== root && !file.startsWith(root + path.sep)) return reply.code(404).send();
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    return reply.type(type).send(readFileSync(file));
  });
}
