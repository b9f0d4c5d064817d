import type { Authenticator } from './auth/Authenticator';
import type { FileLinks } from './auth/FileLinks';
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
  /** Signs the addresses of stored contents. */
  fileLinks: FileLinks;
  /** Ends every chat socket from the server's side, as a restart of the chat server would. */
  dropChatSockets(): void;
  /** Cuts the chat and push sockets whose session has ended (expired, refused, its account deleted). */
  cutEndedSessions(): void;
  /** Refuses the user's tokens issued so far and cuts their sockets, as a password change does. */
  endSessionsOf(userId: string): void;
  /** Sends a recovery code to its address: the demo prints it, the tests read it through a test route. */
  mailRecoveryCode(email: string, code: string): void;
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
