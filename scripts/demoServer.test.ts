// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoServer, type DemoServer } from './demoServer.mjs';

/**
 * Both ports differ from the ones in CONFIG, so a value that was not rewritten shows up in the
 * assertions.
 */
const API = 'http://127.0.0.1:9101';
const PUSH = 'http://127.0.0.1:9102';

/**
 * Mixes the kinds of value the rewrite tells apart: the fixed keys, a relative path, a quoted
 * address on the API origin, a bare API port, and an outside address that must stay as it is.
 */
const CONFIG = `# Demo settings
APP_TYPE=USERS
API_ENDPOINT=http://127.0.0.1:8787
API_USER_ENDPOINT=/usuarios
API_IMPUGN_ENDPOINT="http://127.0.0.1:8787/bro"
BRO_PRODUCTION_PORT=8787
PUSH_SOCKET_ENDPOINT=http://127.0.0.1:8788
TERMS_URL=https://rutaly.example.co/terminos.pdf
`;

/** A raw GET, so the path reaches the server exactly as written (fetch would tidy up `..`). */
function get(base: string, path: string, method = 'GET') {
  return new Promise<{ status: number; type: string; location: string; body: string }>((resolve, reject) => {
    // `path` in the options replaces the path of the base URL and is sent without being
    // normalised.
    const req = request(new URL(base), { path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'] ?? '',
          location: res.headers.location ?? '',
          body,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Cuts at the first `=` only, so a value may contain more of them. Quotes are kept, which lets the
 * tests notice whether the server wrote any.
 */
function configOf(body: string): Record<string, string> {
  return Object.fromEntries(
    body
      .split('\n')
      .filter((line) => line.includes('=') && !line.startsWith('#'))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('the demo server', () => {
  let root: string;
  let dist: string;
  let server: DemoServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'demo-server-'));
    dist = join(root, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(dist, 'config.env'), CONFIG);
    // Sits next to `dist`, one level above what is served, as the target of the `..` requests
    // below.
    writeFileSync(join(root, 'secret.txt'), 'outside the bundle');
    server = await startDemoServer({ distDir: dist, apiEndpoint: API, pushEndpoint: PUSH });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    { build: 'users', path: '/config.env', appType: 'USERS' },
    { build: 'collaborators', path: '/colaboradores/config.env', appType: 'COLABORATORS' },
    { build: 'users, from a deeper page', path: '/ruta/config.env', appType: 'USERS' },
  ])('serves config.env for the $build build pointing at the stand-in', async ({ path, appType }) => {
    const response = await get(server.url, path);
    const config = configOf(response.body);

    expect(response.status).toBe(200);
    // `API_IMPUGN_ENDPOINT` was quoted in CONFIG and is expected without quotes, since a changed
    // value is written bare. `BRO_PRODUCTION_PORT` follows the API port from 8787 to 9101.
    expect(config).toMatchObject({
      APP_TYPE: appType,
      API_ENDPOINT: API,
      PUSH_SOCKET_ENDPOINT: PUSH,
      API_USER_ENDPOINT: '/usuarios',
      API_IMPUGN_ENDPOINT: `${API}/bro`,
      BRO_PRODUCTION_PORT: '9101',
      TERMS_URL: 'https://rutaly.example.co/terminos.pdf',
    });
    expect(response.body).toContain('# Demo settings');
  });

  // The climbing paths end in 404 by different routes. URL parsing resolves `/../` and `/%2e%2e/`
  // to `/secret.txt`, which the bundle lacks, while `..%2f` survives parsing, decodes to `..`
  // segments and is turned down by the lookup. `/%E0%A4%A` ends in an incomplete escape, so
  // decoding throws and the answer is 400.
  it.each([
    { path: '/', status: 200, body: '<div id="root"></div>' },
    { path: '/colaboradores/', status: 200, body: '<div id="root"></div>' },
    { path: '/colaboradores/assets/app.js', status: 200, body: 'console.log(1)', type: 'text/javascript' },
    { path: '/perfil/editar', status: 200, body: '<div id="root"></div>' },
    { path: '/perfil/assets/app.js', status: 200, body: 'console.log(1)' },
    { path: '/assets/missing.js', status: 404 },
    { path: '/../secret.txt', status: 404 },
    { path: '/%2e%2e/secret.txt', status: 404 },
    { path: '/assets/..%2f..%2fsecret.txt', status: 404 },
    { path: '/%E0%A4%A', status: 400 },
  ])('answers $path with $status', async ({ path, status, body, type }) => {
    const response = await get(server.url, path);

    expect(response.status).toBe(status);
    if (body !== undefined) expect(response.body).toBe(body);
    if (type !== undefined) expect(response.type).toContain(type);
    // Checked for every row, including those that state no expected body.
    expect(response.body).not.toContain('outside the bundle');
  });

  it('sends /colaboradores to the address with a slash, so relative assets resolve', async () => {
    const response = await get(server.url, '/colaboradores?x=1');

    expect(response.status).toBe(301);
    // The query has to survive the redirect, so it is part of the expected address.
    expect(response.location).toBe('/colaboradores/?x=1');
  });

  it('refuses writes', async () => {
    // The method is checked before the path, so even an address that exists answers 405.
    expect((await get(server.url, '/config.env', 'POST')).status).toBe(405);
  });

  it('gives each build its address', () => {
    expect(server.appUrl('users')).toBe(server.url);
    expect(server.appUrl('collaborators')).toBe(`${server.url}colaboradores/`);
  });
});

describe('startDemoServer', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // With no file to rewrite, the text starts empty and the three fixed keys are appended.
  // `toEqual` also rules out any extra key.
  it('writes the stand-in keys when the bundle has no config.env', async () => {
    const server = await startDemoServer({ distDir: dist, apiEndpoint: API, pushEndpoint: PUSH });
    try {
      const config = configOf((await get(server.url, '/colaboradores/config.env')).body);
      expect(config).toEqual({ API_ENDPOINT: API, PUSH_SOCKET_ENDPOINT: PUSH, APP_TYPE: 'COLABORATORS' });
    } finally {
      await server.close();
    }
  });

  it('moves to the next port when asked and the port is busy', async () => {
    const blocker: Server = createServer();
    // Port 0 asks the system for a free port, which the blocker then holds for the whole test.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const busy = (blocker.address() as { port: number }).port;
    try {
      const server = await startDemoServer({
        distDir: dist,
        port: busy,
        apiEndpoint: API,
        pushEndpoint: PUSH,
        nextFreePort: true,
      });
      // Greater than, not `busy + 1`, because the following port may be taken by something else as
      // well.
      expect(server.port).toBeGreaterThan(busy);
      await server.close();
      // The blocker is still listening, so without `nextFreePort` the first bind error must reach
      // the caller.
      await expect(
        startDemoServer({ distDir: dist, port: busy, apiEndpoint: API, pushEndpoint: PUSH }),
      ).rejects.toThrow(/EADDRINUSE/);
    } finally {
      blocker.close();
    }
  });

  it('refuses a folder without a built bundle', async () => {
    // The check for `index.html` comes before any bind, so there is no server to close here.
    await expect(
      startDemoServer({ distDir: join(dist, 'nothing'), apiEndpoint: API, pushEndpoint: PUSH }),
    ).rejects.toThrow(/build the bundle/);
  });
});
