import type * as SocketIo from 'socket.io-client';
import { Lazy } from '../../platform/Lazy';

const library = new Lazy(() => import('socket.io-client'));

/**
 * The socket library, kept off the start-up path: the app starts loading it once the first screen is drawn,
 * and the push channel and the chat wait for that same load, so their first connection is not held up.
 */
export function socketIoClient(): Promise<typeof SocketIo> {
  return library.get();
}
