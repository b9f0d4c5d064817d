import type { AddressInfo } from 'node:net';
import type { Server as HttpServer } from 'node:http';
import type { Namespace, Server } from 'socket.io';
import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimits } from './auth/AttemptLimits';
import { Authenticator } from './auth/Authenticator';
import { FileLinks } from './auth/FileLinks';
import { TokenService } from './auth/TokenService';
import { createApi } from './createApi';
import type { DevContext } from './DevContext';
import { ALLOWED_HEADERS, originCheck } from './http/corsPolicy';
import { attachChatServer } from './sockets/attachChatServer';
import { attachFirestoreRelay } from './sockets/attachFirestoreRelay';
import { createPushServer } from './sockets/createPushServer';
import { cutEndedSessions } from './sockets/socketAuth';
import { DevState } from './state/DevState';

export interface DevServerOptions {
  /** REST API and chat sockets; 0 picks a free port. */
  port?: number;
  /** The push channel; 0 picks a free port. */
  pushPort?: number;
  host?: string;
  /** Registers the /__test__ routes. */
  test?: boolean;
  /** Browser origins allowed besides http://127.0.0.1:* and http://localhost:*. */
  allowedOrigins?: string[];
  /** Signs the session tokens; else DEVSERVER_JWT_SECRET, else random per start. */
  jwtSecret?: string;
  /** How often secrets may be tried (sign-in, recovery); tests shorten the window. */
  attemptLimits?: Partial<AttemptLimits>;
  /** Where a recovery code goes instead of a mail: the demo prints it. */
  onRecoveryCode?: (email: string, code: string) => void;
}

export interface DevServer {
  /** The app's API_ENDPOINT: REST and the chat socket.io server. */
  url: string;
  /** The app's PUSH_SOCKET_ENDPOINT. */
  pushUrl: string;
  state: DevState;
  /** A session token for a user, as POST /login would give. */
  issueToken(userId: string): Promise<string>;
  /** The signed content addresses of the fixture files, by id, as their descriptors would give them. */
  fixtureFileUrls(): Record<string, string>;
  close(): Promise<void>;
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const allowedOrigins = options.allowedOrigins ?? [];
  const socketCors = { origin: originCheck(allowedOrigins), allowedHeaders: ALLOWED_HEADERS };
  const state = await DevState.create({ ...DEFAULT_ATTEMPT_LIMITS, ...options.attemptLimits });
  const tokens = new TokenService(options.jwtSecret ?? process.env.DEVSERVER_JWT_SECRET);
  const authenticator = new Authenticator(tokens, () => state.users);
  const push = createPushServer(authenticator, socketCors);
  const fileLinks = new FileLinks();
  // Set once the API's server exists; the test route that drops the sockets reaches it through here.
  const chat: { io?: Server; relay?: Namespace } = {};
  const cutEnded = (): void => {
    if (chat.io) cutEndedSessions(chat.io, authenticator);
    if (chat.relay) cutEndedSessions(chat.relay, authenticator);
    push.cutEndedSessions();
  };
  const dev: DevContext = {
    state,
    tokens,
    authenticator,
    push,
    fileLinks,
    dropChatSockets: () => chat.io?.disconnectSockets(),
    cutEndedSessions: cutEnded,
    endSessionsOf: (userId) => {
      tokens.refuseIssuedTo(userId);
      cutEnded();
    },
    mailRecoveryCode: (email, code) => options.onRecoveryCode?.(email, code),
    now: () => new Date().toISOString(),
  };

  const api = await createApi(dev, { test: options.test ?? false, allowedOrigins });
  const chatServer = attachChatServer(api.server, dev, socketCors);
  chat.io = chatServer;
  chat.relay = attachFirestoreRelay(chatServer, dev);
  await api.listen({ port: options.port ?? 0, host });
  await listen(push.httpServer, options.pushPort ?? 0, host);

  return {
    url: urlOf(api.server, host),
    pushUrl: urlOf(push.httpServer, host),
    state,
    issueToken: (userId) => tokens.issue(userId),
    fixtureFileUrls: () =>
      Object.fromEntries(
        state.files
          .fixtureIds()
          .map((id) => [id, `${urlOf(api.server, host)}${fileLinks.pathOf(id, Date.now())}`]),
      ),
    async close() {
      chatServer.disconnectSockets(true);
      chatServer.engine.close();
      await Promise.all([api.close(), push.close()]);
    },
  };
}

function listen(server: HttpServer, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function urlOf(server: HttpServer, host: string): string {
  const { port } = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shownHost}:${port}`;
}
