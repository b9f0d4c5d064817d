import type { Server, Socket } from 'socket.io';
import type { Authenticator } from '../auth/Authenticator';
import { MESSAGES } from '../http/messages';

/** What a socket carries once let in. */
export interface SocketData {
  userId: string;
}

/**
 * Lets a connection in only with a valid token in `auth.token` or the "x-token" header
 * (bare or "Bearer "); Chromium's websocket transport drops the header, so either one will do.
 */
export function requireSocketUser(io: Server, authenticator: Authenticator): void {
  io.use((socket: Socket, next) => {
    const { auth, headers } = socket.handshake;
    const candidates = [(auth as Record<string, unknown>).token, headers['x-token']];
    findUser(authenticator, candidates)
      .then((userId) => {
        if (!userId) return next(new Error(MESSAGES.unauthorized));
        (socket.data as SocketData).userId = userId;
        next();
      })
      .catch(next);
  });
}

async function findUser(authenticator: Authenticator, candidates: unknown[]): Promise<string | undefined> {
  for (const value of candidates) {
    const user = await authenticator.userOf(value);
    if (user) return user._id;
  }
  return undefined;
}
