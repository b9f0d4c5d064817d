import type * as SocketIoClient from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import { ListenerSet, type Unsubscribe } from '../ListenerSet';
import { documentPathText } from './documentPath';
import type {
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  DocumentWrite,
  FirestoreDocuments,
  SetOptions,
} from './FirestoreDocuments';
import { ServerTimestamp } from './ServerTimestamp';

const NAMESPACE = '/firestore';
const REQUEST_TIMEOUT_MS = 10_000;
// Bounded, with back-off: a relay that is gone is not called for ever.
const RETRY = { reconnectionAttempts: 10, reconnectionDelay: 1_000, reconnectionDelayMax: 10_000 };

/** Where the relay is and the session it is reached with, read at each use. */
export interface RelayConnection {
  origin(): string;
  token(): Promise<string>;
}

interface Reply {
  ok: boolean;
  message?: string;
  path?: DocumentPath;
  exists?: boolean;
  data?: DocumentData | null;
}

/**
 * Documents kept by the stand-in back end and shared by every browser of the demo, over an authenticated
 * socket; the stand-in decides who reads and writes what. The socket is opened on first use and opened
 * again when the session's token has changed; listeners are told the document again after a reconnection.
 */
export class FirestoreRelay implements FirestoreDocuments {
  private socket: Promise<{ socket: Socket; token: string }> | undefined;
  private readonly listeners = new Map<string, ListenerSet<DocumentSnapshot>>();

  constructor(
    private readonly connection: RelayConnection,
    private readonly client: () => Promise<typeof SocketIoClient> = () => import('socket.io-client'),
  ) {}

  async getDoc(path: DocumentPath): Promise<DocumentSnapshot> {
    return snapshotOf(path, await this.request('get', { path: checked(path) }));
  }

  setDoc(path: DocumentPath, data: DocumentData, options: SetOptions = {}): Promise<void> {
    return this.batch([{ type: 'set', path, data, merge: options.merge ?? false }]);
  }

  deleteDoc(path: DocumentPath): Promise<void> {
    return this.batch([{ type: 'delete', path }]);
  }

  async batch(writes: readonly DocumentWrite[]): Promise<void> {
    for (const write of writes) {
      checked(write.path);
      if (write.type === 'set' && hasServerTimestamp(write.data))
        throw new Error('The relay keeps no server times');
    }
    await this.request('write', { writes });
  }

  onSnapshot(
    path: DocumentPath,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const key = documentPathText(path);
    const set = this.listeners.get(key) ?? new ListenerSet<DocumentSnapshot>();
    this.listeners.set(key, set);
    let active = true;
    let heard = false;
    const remove = set.add((snapshot) => {
      heard = true;
      listener(snapshot);
    });
    this.request('listen', { path })
      .then((reply) => {
        if (active && !heard) listener(snapshotOf(path, reply));
      })
      .catch((error: unknown) => {
        if (active) onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      if (!active) return;
      active = false;
      remove();
      if (set.size > 0 || this.listeners.get(key) !== set) return;
      this.listeners.delete(key);
      void this.request('unlisten', { path }).catch(() => undefined);
    };
  }

  serverTimestamp(): ServerTimestamp {
    return ServerTimestamp.instance;
  }

  private async request(event: string, payload: unknown): Promise<Reply> {
    const { socket } = await this.connected();
    const reply = (await socket.timeout(REQUEST_TIMEOUT_MS).emitWithAck(event, payload)) as Reply;
    if (!reply.ok) throw new Error(reply.message ?? 'La solicitud no es válida');
    return reply;
  }

  /** The socket of the current session's token; one opened for an earlier token is closed. */
  private async connected(): Promise<{ socket: Socket; token: string }> {
    const token = await this.connection.token();
    const current = this.socket;
    if (current) {
      const open = await current;
      if (open.token === token) return open;
      if (this.socket === current) this.socket = undefined;
      open.socket.removeAllListeners();
      open.socket.disconnect();
    }
    this.socket ??= this.open(token);
    return this.socket;
  }

  private async open(token: string): Promise<{ socket: Socket; token: string }> {
    const { io } = await this.client();
    const socket = io(`${this.connection.origin()}${NAMESPACE}`, {
      auth: { token },
      transports: ['websocket'],
      ...RETRY,
    });
    let connects = 0;
    socket.on('connect', () => {
      if (++connects > 1) this.listenAgain(socket);
    });
    socket.on('snapshot', (reply: Reply) => {
      if (!Array.isArray(reply.path)) return;
      this.listeners.get(reply.path.join('/'))?.emit(snapshotOf(reply.path, reply));
    });
    // A refused session fails the request at once; the next one tries again.
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', (error) => {
        socket.removeAllListeners();
        socket.disconnect();
        reject(error);
      });
    }).catch((error: unknown) => {
      this.socket = undefined;
      throw error;
    });
    return { socket, token };
  }

  /** What changed while the socket was away is told at once. */
  private listenAgain(socket: Socket): void {
    for (const [key, set] of this.listeners) {
      const path = key.split('/');
      void socket
        .timeout(REQUEST_TIMEOUT_MS)
        .emitWithAck('listen', { path })
        .then((reply: Reply) => reply.ok && set.emit(snapshotOf(path, reply)))
        .catch(() => undefined);
    }
  }
}

function checked(path: DocumentPath): DocumentPath {
  documentPathText(path);
  return path;
}

function snapshotOf(path: DocumentPath, reply: Reply): DocumentSnapshot {
  const data = reply.exists && reply.data ? reply.data : undefined;
  return { path, exists: data !== undefined, data };
}

function hasServerTimestamp(value: unknown): boolean {
  if (value instanceof ServerTimestamp) return true;
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(hasServerTimestamp);
}
