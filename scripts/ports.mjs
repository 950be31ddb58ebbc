// Port probes for the start and test scripts.
import { lookup } from 'node:dns/promises';
import { createServer } from 'node:net';

/** Listens for a moment: the port bound, or 'taken', or 'absent' (no such address here, e.g. no IPv6). */
function probe(port, address) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') resolve('taken');
      else if (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT') resolve('absent');
      else reject(error);
    });
    server.listen({ port, host: address, exclusive: true }, () => {
      const bound = server.address().port;
      server.close(() => resolve(bound));
    });
  });
}

/** Whether something already listens on `port` at an address that `host` stands for. */
export async function portInUse(host, port) {
  for (const { address } of await lookup(host, { all: true })) {
    if ((await probe(port, address)) === 'taken') return true;
  }
  return false;
}

/** A port free on both loopback addresses, since a server on "localhost" takes both. */
export async function freePort() {
  for (;;) {
    const port = await probe(0, '127.0.0.1');
    if ((await probe(port, '::1')) !== 'taken') return port;
  }
}
