import type { Authenticator } from './auth/Authenticator';
import type { TokenService } from './auth/TokenService';
import type { PushChannel } from './sockets/PushChannel';
import type { DevState } from './state/DevState';
import type { UserRecord } from './state/UserRecord';

/** What every route and socket handler reaches through `app.dev`. */
export interface DevContext {
  state: DevState;
  tokens: TokenService;
  authenticator: Authenticator;
  push: PushChannel;
  /** Ends every chat socket from the server's side, as a restart of the chat server would. */
  dropChatSockets(): void;
  /** The clock of every stamp the server writes. */
  now(): string;
}

declare module 'fastify' {
  interface FastifyInstance {
    dev: DevContext;
  }
  interface FastifyRequest {
    /** The caller, set by `requireUser` from the bearer token. */
    user: UserRecord | null;
  }
}
