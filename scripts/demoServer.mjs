// Serves the built bundle for both builds and a config.env that points the app at a running stand-in.
// `/` is the users' build; `/colaboradores/` serves the same files with APP_TYPE=COLABORATORS.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Both slashes matter: `routeOf` keeps the last one as the start of the inner path, the redirect
 * compares against it, and `appUrl` drops the first one.
 */
export const COLLABORATORS_PREFIX = '/colaboradores/';
const USERS_APP_TYPE = 'USERS';
const COLLABORATORS_APP_TYPE = 'COLABORATORS';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.env': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * Captures the lead (indent and optional `export`), the key, the equals sign with its spaces, and
 * the raw value, so that a line can be rebuilt around a new value. A `#` line does not match and
 * passes through as it is.
 */
const ENTRY_LINE = /^(\s*(?:export\s+)?)([A-Za-z_][A-Za-z0-9_]*)(\s*=\s*)(.*)$/;

/**
 * Strips one matching pair of quotes. The length check keeps a lone quote character from being
 * treated as both ends of a pair.
 */
function unquote(value) {
  const trimmed = value.trim();
  const quote = trimmed[0];
  if ((quote === '"' || quote === "'") && trimmed.length >= 2 && trimmed.endsWith(quote))
    return trimmed.slice(1, -1);
  return trimmed;
}

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Values are stored without quotes, and a repeated key keeps its last value.
 */
function entriesOf(text) {
  const entries = new Map();
  for (const line of text.split(/\r?\n/)) {
    const match = ENTRY_LINE.exec(line);
    if (match) entries.set(match[2], unquote(match[4]));
  }
  return entries;
}

/**
 * The config.env text for one build: API_ENDPOINT, PUSH_SOCKET_ENDPOINT and APP_TYPE get the given values,
 * and other values that name the file's own stand-in origins (or its API port) follow them, since the
 * stand-in also answers the outside services under its own origin. Comments and order are kept.
 */
export function rewriteConfig(text, { apiEndpoint, pushEndpoint, appType }) {
  const original = entriesOf(text);
  const fixed = { API_ENDPOINT: apiEndpoint, PUSH_SOCKET_ENDPOINT: pushEndpoint, APP_TYPE: appType };
  // Origin pairs, old to new. A missing or unparsable address gives undefined and an unchanged
  // origin needs no move, so both kinds are dropped.
  const moves = [
    [originOf(original.get('API_ENDPOINT') ?? ''), originOf(apiEndpoint)],
    [originOf(original.get('PUSH_SOCKET_ENDPOINT') ?? ''), originOf(pushEndpoint)],
  ].filter(([from, to]) => from && to && from !== to);
  const oldApiPort = portOf(original.get('API_ENDPOINT'));
  const newApiPort = portOf(apiEndpoint);

  const follow = (key, value) => {
    for (const [from, to] of moves) {
      if (value === from || value.startsWith(`${from}/`)) return to + value.slice(from.length);
    }
    // Ports are compared as strings, and only under keys ending in `_PORT`, so an unrelated
    // setting that happens to hold the same number is left alone.
    if (key.endsWith('_PORT') && oldApiPort && value === oldApiPort) return newApiPort;
    return value;
  };

  const seen = new Set();
  const lines = text.split(/\r?\n/).map((line) => {
    const match = ENTRY_LINE.exec(line);
    if (!match) return line;
    const [, lead, key, equals, raw] = match;
    seen.add(key);
    const value = unquote(raw);
    const next = key in fixed ? fixed[key] : follow(key, value);
    // An unchanged value returns the line untouched, quotes included; a changed one is written
    // without quotes.
    return next === value ? line : `${lead}${key}${equals}${next}`;
  });
  // Trailing blank lines go first, so added keys follow the last entry directly. Empty text splits
  // into one empty line, which is popped here, leaving just the three fixed keys.
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  for (const [key, value] of Object.entries(fixed)) if (!seen.has(key)) lines.push(`${key}=${value}`);
  return `${lines.join('\n')}\n`;
}

function portOf(address) {
  try {
    const url = new URL(address ?? '');
    // `URL.port` is empty when the address uses its scheme's default port, hence the explicit 443
    // or 80.
    return url.port || (url.protocol === 'https:' ? '443' : '80');
  } catch {
    return undefined;
  }
}

/** Splits a request path into the build it asks for and the path inside the bundle. */
export function routeOf(pathname) {
  if (pathname.startsWith(COLLABORATORS_PREFIX)) {
    // Slicing at length - 1 keeps the leading slash: `/colaboradores/assets/app.js` becomes
    // `/assets/app.js`.
    return { appType: COLLABORATORS_APP_TYPE, path: pathname.slice(COLLABORATORS_PREFIX.length - 1) };
  }
  return { appType: USERS_APP_TYPE, path: pathname };
}

/**
 * False for folders and for paths that cannot be read, so callers need no error handling.
 */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The bundle file a path names. A page reloaded at a deeper address asks for `./assets/x.js` below it,
 * so the trailing segments are tried too. Nothing outside distDir is ever served.
 */
async function findFile(root, path) {
  const segments = path.split('/').filter(Boolean);
  // The path is already decoded here, so this sees a `..` that arrived as `..%2f` and went through
  // URL parsing unchanged.
  if (segments.some((segment) => segment === '..' || segment.includes('\\') || segment.includes('\0'))) {
    return undefined;
  }
  // The full path is tried first, then one leading segment fewer each time:
  // `/perfil/assets/app.js` tries `perfil/assets/app.js`, then `assets/app.js`. The root path has
  // no segments and gives undefined.
  for (let first = 0; first < segments.length; first += 1) {
    const file = resolve(root, ...segments.slice(first));
    // The separator matters: without it a sibling folder such as `dist-old` would pass as being
    // inside `dist`.
    if (file.startsWith(root + sep) && (await isFile(file))) return file;
  }
  return undefined;
}

function send(response, status, body, headers = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  response.end(body);
}

function sendFile(request, response, file, headers = {}) {
  response.writeHead(200, {
    'content-type': MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    ...headers,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // The 200 header has been written by the time a read can fail, so dropping the connection is the
  // way left to signal the error.
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

function createHandler({ distDir, apiEndpoint, pushEndpoint }) {
  const root = resolve(distDir);
  // Read once per server and shared by the requests, so later edits to the file need a restart. A
  // missing file counts as empty text.
  const configText = readFile(join(root, 'config.env'), 'utf8').catch(() => '');

  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(response, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      send(response, 400, 'Bad request');
      return;
    }
    if (`${pathname}/` === COLLABORATORS_PREFIX) {
      send(response, 301, '', { location: COLLABORATORS_PREFIX + url.search });
      return;
    }
    const { appType, path } = routeOf(pathname);
    // Matches at any depth and comes before the file lookup, so the rewritten text is sent in
    // place of the file on disk.
    if (path.split('/').pop() === 'config.env') {
      const body = rewriteConfig(await configText, { apiEndpoint, pushEndpoint, appType });
      send(response, 200, request.method === 'HEAD' ? '' : body, { 'cache-control': 'no-store' });
      return;
    }
    const file = await findFile(root, path);
    // A request that resolves to `index.html` falls through to the next branch, which sends it
    // with `no-store` like the other page addresses.
    if (file && !file.endsWith(`${sep}index.html`)) {
      sendFile(request, response, file, { 'cache-control': 'no-cache' });
      return;
    }
    // A path without an extension is taken for an address inside the app and gets the page, so
    // `/perfil/editar` answers 200 while `/assets/missing.js` goes on to the 404.
    if (file || extname(path) === '') {
      sendFile(request, response, join(root, 'index.html'), { 'cache-control': 'no-store' });
      return;
    }
    send(response, 404, 'Not found');
  };
}

function listen(server, port, host) {
  return new Promise((resolveListen, rejectListen) => {
    // Whichever event fires first removes the other's listener. The same server is tried again
    // after a busy port, and leftovers from a failed attempt would pile up on it.
    const onError = (error) => {
      server.off('listening', onListening);
      rejectListen(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolveListen(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Starts the demo server. With `nextFreePort`, a busy port moves it to the next one.
 * @returns {Promise<{url: string, port: number, appUrl: (build: 'users' | 'collaborators') => string, close: () => Promise<void>}>}
 */
export async function startDemoServer({
  distDir,
  port = 0,
  host = '127.0.0.1',
  apiEndpoint,
  pushEndpoint,
  nextFreePort = false,
}) {
  if (!(await isFile(join(resolve(distDir), 'index.html')))) {
    throw new Error(`${distDir} has no index.html: build the bundle first.`);
  }
  const handler = createHandler({ distDir, apiEndpoint, pushEndpoint });
  const server = createServer((request, response) => {
    handler(request, response).catch((error) => {
      console.error(error);
      // Once headers are out a 500 can no longer be sent, so the connection is cut instead.
      if (!response.headersSent) send(response, 500, 'Internal error');
      else response.destroy();
    });
  });
  let bound;
  for (let attempt = 0; bound === undefined; attempt += 1) {
    try {
      bound = await listen(server, port === 0 ? 0 : port + attempt, host);
    } catch (error) {
      // Only a busy port is retried, and only from a fixed starting port: 4000 tries 4000 to 4050
      // and then throws. Port 0 lets the system choose, so moving on has no meaning there.
      if (!nextFreePort || port === 0 || error.code !== 'EADDRINUSE' || attempt >= 50) throw error;
    }
  }
  const url = `http://${host}:${bound}/`;
  return {
    url,
    port: bound,
    appUrl: (build) => (build === 'collaborators' ? url + COLLABORATORS_PREFIX.slice(1) : url),
    close: () =>
      new Promise((resolveClose) => {
        // `close` waits for open connections, so idle keep-alive ones must be dropped for the
        // promise to resolve. Its error argument is ignored, so closing twice also resolves.
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}
