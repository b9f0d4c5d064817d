import { Namespace, type Server, type Socket } from 'socket.io';
import type { Authenticator } from '../auth/Authenticator';
import type { TokenSession } from '../auth/TokenService';
import { MESSAGES } from '../http/messages';

/** What a socket carries once let in. */
export interface SocketData {
  userId: string;
  session: TokenSession;
}

/**
 * Lets a connection in only with a valid token in `auth.token` or the "x-token" header
 * (bare or "Bearer "); Chromium's websocket transport drops the header, so either one will do. The
 * session is checked again at every message the socket sends, and the socket is cut once it no longer
 * holds: an ended session gets no answer, and its client learns of it from the disconnection.
 */
export function requireSocketUser(io: Server | Namespace, authenticator: Authenticator): void {
  io.use((socket: Socket, next) => {
    const { auth, headers } = socket.handshake;
    const candidates = [(auth as Record<string, unknown>).token, headers['x-token']];
    findSession(authenticator, candidates)
      .then((session) => {
        if (!session) return next(new Error(MESSAGES.unauthorized));
        Object.assign(socket.data as SocketData, { userId: session.userId, session });
        next();
      })
      .catch(next);
  });
  io.on('connection', (socket) => {
    const { session } = socket.data as SocketData;
    socket.use((_packet, next) => {
      if (authenticator.holds(session)) next();
      else socket.disconnect(true);
    });
    cutAtExpiry(socket, session);
  });
}

/** Cuts every socket of the server (or of one namespace) whose session has ended (a password change, a deleted account). */
export function cutEndedSessions(io: Server | Namespace, authenticator: Authenticator): void {
  const namespace = io instanceof Namespace ? io : io.of('/');
  for (const socket of namespace.sockets.values()) {
    const { session } = socket.data as Partial<SocketData>;
    if (!session || !authenticator.holds(session)) socket.disconnect(true);
  }
}

/** A socket that sends nothing still ends with its token. */
function cutAtExpiry(socket: Socket, session: TokenSession): void {
  if (!Number.isFinite(session.expiresAt)) return;
  // setTimeout holds at most about 24.8 days; a token lives hours.
  const timer = setTimeout(() => socket.disconnect(true), Math.max(0, session.expiresAt - Date.now()));
  timer.unref();
  socket.once('disconnect', () => clearTimeout(timer));
}

async function findSession(
  authenticator: Authenticator,
  candidates: unknown[],
): Promise<TokenSession | undefined> {
  for (const value of candidates) {
    const session = await authenticator.sessionOf(value);
    if (session) return session;
  }
  return undefined;
}
