// Free-port search for the demo: the first free port from a preferred one, as the README promises.
import { createServer } from 'node:net';

export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The first free port at or after `start`, skipping `exclude`; fails after `attempts` ports. */
export async function findFreePort(start, { host = '127.0.0.1', exclude = [], attempts = 50 } = {}) {
  for (let port = start; port < start + attempts; port += 1) {
    if (!exclude.includes(port) && (await isPortFree(port, host))) return port;
  }
  throw new Error(`No free port in ${start}-${start + attempts - 1}`);
}
