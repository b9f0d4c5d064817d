// @vitest-environment node
import { rawRequest } from '../testing/rawRequest';
import { inProcessStandIn } from '../testing/inProcessStandIn';
import { MESSAGES } from './messages';

/** Requests that the framework refuses before any route runs. */
const refused: [string, number, string, () => RequestInit & { path: string }][] = [
  ['an unknown route', 404, MESSAGES.notFound, () => ({ path: '/no-existe' })],
  [
    'a body that is not JSON',
    400,
    MESSAGES.badJson,
    () => ({ path: '/login', method: 'POST', headers: { 'content-type': 'application/json' }, body: '{mal' }),
  ],
  [
    'a body with a prototype key',
    400,
    MESSAGES.badJson,
    () => ({
      path: '/login',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"__proto__": {"x": 1}}',
    }),
  ],
  [
    'a content type nobody reads',
    415,
    MESSAGES.unsupportedMediaType,
    () => ({ path: '/login', method: 'POST', headers: { 'content-type': 'text/xml' }, body: '<a/>' }),
  ],
  [
    'a body above the limit',
    413,
    MESSAGES.bodyTooLarge,
    () => ({
      path: '/login',
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ relleno: 'x'.repeat(1_100_000) }),
    }),
  ],
  [
    'a path parameter above its length',
    414,
    MESSAGES.uriTooLong,
    () => ({ path: `/usuarios/${'a'.repeat(200)}` }),
  ],
  ['a path that does not decode', 400, MESSAGES.badUrl, () => ({ path: '/usuarios/%E0%A4%A' })],
];

// Two routes to a refusal are covered: requests that `fetch` can send, and raw text for those that
// no regular HTTP client would produce.
describe('error replies', () => {
  const client = inProcessStandIn();

  it.each(refused)('%s answers %i with a Spanish {"message"}', async (_case, status, message, request) => {
    // Each row holds a function, so its request is built only when its test runs; `path` is split
    // off because the rest is passed to `fetch` as its init.
    const { path, ...init } = request();
    const reply = await fetch(client.server.url + path, init);
    expect(reply.status).toBe(status);
    // Anchored only at the start, so a charset parameter may follow the media type.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the whole body, so a reply that also carried the framework's own fields, such as an
    // error name or code, would fail.
    expect(await reply.json()).toEqual({ message });
  });

  it.each([
    ['a request line that is not HTTP', 400, MESSAGES.badRequest, 'BASURA\r\n\r\n'],
    [
      'headers above the limit',
      431,
      MESSAGES.headersTooLarge,
      `GET / HTTP/1.1\r\nHost: x\r\nX-Relleno: ${'a'.repeat(20_000)}\r\n\r\n`,
    ],
  ])(
    '%s, refused by the HTTP parser, answers %i with a Spanish {"message"}',
    async (_case, status, message, text) => {
      const reply = await rawRequest(client.server.url, text);
      // The first blank line separates the head from the body; the JSON body has no blank line of
      // its own, so two pieces suffice.
      const [head, body] = reply.split('\r\n\r\n');
      expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(head).toMatch(/content-type: application\/json; charset=utf-8/i);
      // The length counts bytes, not characters: {"message":"La solicitud no es válida"} has 39
      // characters but 40 bytes, since "á" takes two in UTF-8. A count of characters would make
      // clients cut off the closing brace.
      expect(head).toContain(`Content-Length: ${Buffer.byteLength(body ?? '')}`);
      // A reply without a body falls back to an empty text, which `JSON.parse` rejects, so the
      // test fails then too.
      expect(JSON.parse(body ?? '')).toEqual({ message });
    },
  );
});
