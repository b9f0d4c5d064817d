import type { Socket } from 'socket.io-client';

const ATTEMPTS = 5;
const FIRST_RETRY_MS = 500;
const LAST_RETRY_MS = 8000;
/** A connection that lasts this long clears the count of drops. */
const STABLE_MS = 10_000;

/**
 * socket.io retries a lost transport by itself but never a connection the server ended: this asks for one
 * again, with doubling delays and a bounded number of tries, so a server that keeps refusing is not flooded.
 */
export class ServerDropRetry {
  private drops = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private stableTimer: ReturnType<typeof setTimeout> | undefined;

  /** On every "connect". */
  connected(): void {
    clearTimeout(this.stableTimer);
    this.stableTimer = setTimeout(() => (this.drops = 0), STABLE_MS);
  }

  /** On every "disconnect". */
  disconnected(socket: Socket, reason: Socket.DisconnectReason): void {
    clearTimeout(this.stableTimer);
    if (reason !== 'io server disconnect' || this.drops >= ATTEMPTS) return;
    const delay = Math.min(FIRST_RETRY_MS * 2 ** this.drops, LAST_RETRY_MS);
    this.drops++;
    this.retryTimer = setTimeout(() => socket.connect(), delay);
  }

  cancel(): void {
    clearTimeout(this.retryTimer);
    clearTimeout(this.stableTimer);
    this.drops = 0;
  }
}

/** The socket options both of the app's sockets share: websocket only, a connection of their own, bounded retries. */
export const SOCKET_RETRY_OPTIONS = {
  transports: ['websocket'],
  forceNew: true,
  reconnectionAttempts: ATTEMPTS,
  reconnectionDelay: FIRST_RETRY_MS,
  reconnectionDelayMax: LAST_RETRY_MS,
};
