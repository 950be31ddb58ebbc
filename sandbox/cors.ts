// Lets a web app served by the development server on another local port call the sandbox.
import type { FastifyInstance } from 'fastify';

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export function allowLocalOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
    // The caller's own origin is echoed, so `Vary` keeps a cache from reusing the answer for
    // another one.
    reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    // The browser's preflight ends here with 204 and reaches no route.
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        .header(
          'Access-Control-Allow-Headers',
          'authorization, content-type, domain, interface, date',
        )
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });
}
