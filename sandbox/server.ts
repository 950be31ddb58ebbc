// Development backend: the backend side of the app's protocol, the web build at "/" and the control API.
import Fastify, { type FastifyInstance } from 'fastify';
import { registerControl } from './control';
import { allowLocalOrigins } from './cors';
import type { SandboxContext } from './context';
import { registerBillerLogoRoute } from './routes/billerLogos';
import { registerChangePinRoute } from './routes/changePin';
import { registerFlowRoute } from './routes/flow';
import { registerMenuRoute } from './routes/menu';
import { registerPageRoutes } from './routes/pages';
import { registerProfileRoute } from './routes/profile';
import { registerTokenRoute } from './routes/token';
import { loadSandboxSettings } from './settings';
import { SandboxState } from './state';
import { serveWeb } from './web';

export interface SandboxOptions {
  port?: number;
  /** The address to listen on (default 127.0.0.1); "localhost" listens on every loopback address. */
  host?: string;
  /** Folder of a web build to serve at "/"; none serves the API only. */
  webRoot?: string;
}

export interface RunningSandbox {
  url: string;
  app: FastifyInstance;
  state: SandboxState;
  close: () => Promise<void>;
}

function parseForms(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
}

/** How this machine reaches a listen address: the wildcard addresses through loopback. */
function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const context: SandboxContext = {
    state: new SandboxState(),
    settings: loadSandboxSettings(),
    publicUrl: '',
  };
  // No request logging: requests carry tokens and PINs.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  parseForms(app);
  allowLocalOrigins(app);
  registerControl(app, context);
  registerTokenRoute(app, context);
  registerMenuRoute(app, context);
  registerFlowRoute(app, context);
  registerChangePinRoute(app, context);
  registerProfileRoute(app, context);
  registerBillerLogoRoute(app);
  registerPageRoutes(app);
  if (options.webRoot) serveWeb(app, options.webRoot);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  context.publicUrl = `http://${urlHost(host)}:${port}/`;
  return { url: context.publicUrl, app, state: context.state, close: () => app.close() };
}
