// @vitest-environment node
import { createDevServer, type DevServer } from './createDevServer';

describe('createDevServer', () => {
  describe('CORS', () => {
    let server: DevServer;
    beforeAll(async () => {
      server = await createDevServer({ allowedOrigins: ['https://demo.rutaly.example.co'] });
    });
    afterAll(() => server.close());

    it.each([
      ['the Vite origin', 'http://127.0.0.1:5173', true],
      ['localhost on any port', 'http://localhost:4173', true],
      ['an origin named in allowedOrigins', 'https://demo.rutaly.example.co', true],
      ['a foreign origin', 'https://otro.example.co', false],
      ['127.0.0.1 over https', 'https://127.0.0.1:5173', false],
    ])('a preflight from %s is allowed: %s', async (_case, origin, allowed) => {
      // The two access-control-request headers make this a preflight; Node's fetch sends it as it
      // stands, with no CORS checks of its own.
      const reply = await fetch(`${server.url}/usuarios/x`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
      // A refusal shows as a missing header, which reads as null, whatever the status.
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      if (allowed) expect(reply.headers.get('access-control-allow-headers')).toContain('authorization');
    });
  });

  it('has the test routes only in test mode', async () => {
    const plain = await createDevServer();
    const test = await createDevServer({ test: true });
    // Both servers are closed even when an expectation fails, so neither keeps its ports.
    try {
      expect((await fetch(`${plain.url}/__test__/reset`, { method: 'POST' })).status).toBe(404);
      expect((await fetch(`${test.url}/__test__/reset`, { method: 'POST' })).status).toBe(200);
    } finally {
      await Promise.all([plain.close(), test.close()]);
    }
  });

  it('frees both ports on close', async () => {
    const first = await onFixedPorts();
    const ports = [first.url, first.pushUrl].map((url) => Number(new URL(url).port));
    await first.close();
    // This start would fail with EADDRINUSE if close had left either port bound.
    const again = await createDevServer({ port: ports[0], pushPort: ports[1] });
    expect([again.url, again.pushUrl]).toEqual([first.url, first.pushUrl]);
    await again.close();
  });
});

/**
 * A server on two fixed ports below the system's ephemeral range (which starts at 32768), so that no other
 * socket on the machine is handed them between a close and a new listen on them.
 */
async function onFixedPorts(): Promise<DevServer> {
  // Counts from 0, so the eleventh port clash in a row is thrown.
  for (let attempt = 0; ; attempt++) {
    // Even numbers from 20000 to 29998; the push port is the odd one above, so the highest port
    // used is 29999 and two different pairs never share a port.
    const port = 20_000 + 2 * Math.floor(Math.random() * 5000);
    try {
      // The await keeps a failed start inside this try; a bare return would pass the rejection
      // straight to the caller.
      return await createDevServer({ port, pushPort: port + 1 });
    } catch (error) {
      // Only a taken port is worth a new draw; other errors end the loop at once.
      if ((error as { code?: unknown }).code !== 'EADDRINUSE' || attempt >= 10) throw error;
    }
  }
}
