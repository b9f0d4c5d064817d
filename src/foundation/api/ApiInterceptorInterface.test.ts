// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appEvents } from '../../core/events/EventBus';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { setUpTestApp } from '../../test/setUpTestApp';
import { LocalStorageController } from '../storage/LocalStorageController';
import { ApiInterceptorInterface } from './ApiInterceptorInterface';
import { ApiResponse } from './ApiResponse';

/**
 * Adds nothing, so the tests see only the base class's own behaviour.
 */
class ProbeApi extends ApiInterceptorInterface {}

interface SeenRequest {
  url: string;
  headers: IncomingHttpHeaders;
}

/** A bare server for replies the stand-in never gives: it records what reached it. */
async function startProbeServer(answer: (url: string, res: ServerResponse) => void) {
  const seen: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    // Recorded before answering, so a request counts even when `answer` leaves it without a reply.
    seen.push({ url: req.url ?? '', headers: req.headers });
    answer(req.url ?? '', res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore read afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, seen, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

describe('ApiInterceptorInterface against the stand-in', () => {
  const client = inProcessStandIn();
  beforeEach(async () => {
    await setUpStandInApp(client);
  });

  // Gives the `auth` label of each logged request to exactly this path, in log order, so one
  // assertion covers both how many attempts were made and what each carried.
  async function requestsTo(path: string) {
    const log = (await client.request('GET', '/__test__/requests')).body as { url: string; auth: string }[];
    return log.filter((entry) => entry.url === path).map((entry) => entry.auth);
  }

  it('answers a 401 once more with the stored bearer token', async () => {
    const { id, token } = await client.signIn('Usuario');
    await new LocalStorageController().setToken(token);
    const response = ApiResponse.fromResponse(await new ProbeApi().get(`/usuarios/${id}`));
    expect(response.statusCode).toBe(200);
    expect(response.error).toBe(false);
    // The first attempt goes out without the token even though one is stored; only the 401 makes
    // the client send it.
    expect(await requestsTo(`/usuarios/${id}`)).toEqual(['none', 'valid']);
  });

  // The columns are the stored token, the `auth` label of each attempt and the number of
  // `SessionRefused` events. Without a token the request is still repeated, again bare, but no
  // event is published.
  it.each([
    ['no token is stored', undefined, ['none', 'none'], 0],
    ['the stored token is not valid', 'not-a-token', ['none', 'invalid'], 1],
  ])(
    'stops after the second 401 when %s, telling of a refused session only after a token',
    async (_case, token, auths, refusals) => {
      const refused = vi.fn();
      appEvents.subscribe('SessionRefused', refused);
      const { id } = await client.signIn('Usuario');
      if (token) await new LocalStorageController().setToken(token);
      const response = ApiResponse.fromResponse(await new ProbeApi().get(`/usuarios/${id}`));
      expect(response.statusCode).toBe(401);
      expect(response.error).toBe(true);
      expect(await requestsTo(`/usuarios/${id}`)).toEqual(auths);
      expect(refused).toHaveBeenCalledTimes(refusals);
    },
  );
});

describe('ApiInterceptorInterface replies', () => {
  afterEach(() => vi.useRealTimers());

  async function withProbe(answer: Parameters<typeof startProbeServer>[0], token = 'secret-token') {
    // Started first because its address becomes the configured endpoint. A token is stored for
    // every probe test, so a request without an authorization header means the client held it
    // back, not that it had none.
    const probe = await startProbeServer(answer);
    setUpTestApp({ config: { API_ENDPOINT: probe.url } });
    await LocalStorageController.initializeStorage();
    await new LocalStorageController().setToken(token);
    return probe;
  }

  it('never retries another status, and decodes JSON only for a JSON content type', async () => {
    const probe = await withProbe((url, res) => {
      res.writeHead(url === '/json' ? 403 : 200, {
        'content-type': url === '/json' ? 'application/json' : 'text/plain',
      });
      // The plain-text body is valid JSON on purpose: it must come back as a string, which shows
      // that the content type decides and not the content.
      res.end(url === '/json' ? '{"message":"Prohibido"}' : '{"not":"decoded"}');
    });
    const api = new ProbeApi();
    const forbidden = ApiResponse.fromResponse(await api.get('/json'));
    const text = await api.get('/text');
    // Closed before the assertions, so a failing one cannot leave the server listening.
    await probe.close();
    expect(forbidden.message).toBe('Prohibido');
    // A single entry shows that the 403 was not retried; only a 401 leads to a second attempt.
    expect(probe.seen.filter((r) => r.url === '/json')).toHaveLength(1);
    expect(text.body).toBe('{"not":"decoded"}');
    expect(probe.seen.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it('sends JSON bodies, encodes query values and joins the path as plain text', async () => {
    const probe = await withProbe((_url, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('[]');
    });
    // Resolved as a URL reference, `//a` would name a host; joined as text it stays a path. The
    // `&` and `=` inside the value must be escaped, or `y=1` would become a parameter of its own.
    const response = await new ProbeApi().post('//a', { query: { q: 'x&y=1' }, body: { nombre: 'ñ' } });
    await probe.close();
    expect(response.statusCode).toBe(200);
    expect(probe.seen[0]?.url).toBe('//a?q=x%26y%3D1');
    expect(probe.seen[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('turns a refused connection into a reply without status', async () => {
    const probe = await withProbe(() => undefined);
    // The endpoint still points at this port, where nothing listens any more, so the connection is
    // refused.
    await probe.close();
    const response = ApiResponse.fromResponse(await new ProbeApi().get('/x'));
    expect(response.statusCode).toBeUndefined();
    expect(response.error).toBe(true);
  });

  it('gives up after the time-out with a reply without status', async () => {
    class HastyApi extends ApiInterceptorInterface {
      /**
       * Shortens the wait through the getter the base class reads, so the test takes milliseconds
       * instead of a minute.
       */
      protected override get timeoutMs(): number {
        return 50;
      }
    }
    // Accepts the request and never answers, leaving the time-out as the only way for the call to
    // end.
    const probe = await withProbe(() => undefined);
    const response = ApiResponse.fromResponse(await new HastyApi().get('/silent'));
    await probe.close();
    // One entry: a request that timed out is not sent again.
    expect(probe.seen).toHaveLength(1);
    expect(response.statusCode).toBeUndefined();
    expect(response.error).toBe(true);
    // Checks the default on a class that does not override it; going by property name gets past
    // the `protected` modifier.
    expect(new ProbeApi()).toHaveProperty('timeoutMs', 60_000);
  });

  it('does not carry the token to another origin on a redirect', async () => {
    // The same host on another port, which is enough to make it a different origin.
    const elsewhere = await startProbeServer((_url, res) => res.end('ok'));
    const probe = await withProbe((_url, res) => {
      // The request is recorded before this runs, so the length is 1 for the first attempt,
      // answered with 401, and 2 for the retry, which gets the redirect. `probe` is already
      // assigned by then, since requests start only after `withProbe` has resolved.
      const retried = probe.seen.length > 1;
      res.writeHead(retried ? 302 : 401, retried ? { location: `${elsewhere.url}/landing` } : {});
      res.end();
    });
    await new ProbeApi().get('/start');
    await Promise.all([probe.close(), elsewhere.close()]);
    // Shows that the redirected request did carry the token; otherwise its absence at the other
    // server would prove nothing.
    expect(probe.seen[1]?.headers.authorization).toBe('Bearer secret-token');
    // The redirect was followed, so the header checked next belongs to a real request.
    expect(elsewhere.seen).toHaveLength(1);
    expect(elsewhere.seen[0]?.headers.authorization).toBeUndefined();
  });
});
