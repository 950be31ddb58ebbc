// A small backend of a test's own on 127.0.0.1: it answers every endpoint of the app with a usable
// answer unless the test scripts the next answer of a path, and it records what it received. Used
// where the sandbox would be too polite: hostile answers, redirects, bodies of any shape.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReceivedRequest } from './sandboxTypes';

/** A request as the sandbox records one, without the sandbox's clock. */
export type RecordedRequest = Omit<ReceivedRequest, 'receivedAt'>;

export interface Reply {
  status?: number;
  /** Sent as JSON text, unless `text` is given. */
  body?: unknown;
  text?: string;
  headers?: Record<string, string>;
}

type Answer = (request: RecordedRequest) => Reply;

export interface ScriptedServer {
  readonly url: string;
  /** Every request received since the last `reset`, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  requestsTo(pathPrefix: string): RecordedRequest[];
  /** The next request whose path starts with the prefix gets this reply instead of the usual one. */
  script(pathPrefix: string, reply: Reply): void;
  reset(): void;
  close(): Promise<void>;
}

function parseBody(text: string, type: string | undefined): unknown {
  if (text === '') return undefined;
  if (type?.startsWith('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function startScriptedServer(
  answer: Answer = () => ({ status: 404 }),
): Promise<ScriptedServer> {
  let received: RecordedRequest[] = [];
  let scripted: Array<{ prefix: string; reply: Reply }> = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      const address = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: RecordedRequest = {
        method: req.method ?? '',
        path: address.pathname,
        query: Object.fromEntries(address.searchParams),
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([name, value]) => [name, String(value)]),
        ),
        body: parseBody(text, req.headers['content-type']),
      };
      received.push(request);
      const index = scripted.findIndex((entry) => request.path.startsWith(entry.prefix));
      const [entry] = index === -1 ? [] : scripted.splice(index, 1);
      const reply = entry ? entry.reply : answer(request);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
      res.end(reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests: async () => received.slice(),
    requestsTo: (prefix) => received.filter((r) => r.path.startsWith(prefix)),
    script: (prefix, reply) => {
      scripted.push({ prefix, reply });
    },
    reset: () => {
      received = [];
      scripted = [];
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
