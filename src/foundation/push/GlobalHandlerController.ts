import type { Socket } from 'socket.io-client';
import { appEvents } from '../../core/events/EventBus';
import { Controller } from '../../core/state/Controller';
import { Rx } from '../../core/state/Rx';
import { globalController } from '../config/GlobalExtension';
import { currentUser } from '../session/userHolder';
import { LocalStorageController } from '../storage/LocalStorageController';
import { HandlerType, handlerTypeOfEvent } from './HandlerType';
import { ServerDropRetry } from '../net/ServerDropRetry';
import { socketIoClient } from '../net/socketIoClient';
import { namesUser } from './pushRecipients';

declare module '../../core/di/Registry' {
  interface Registry {
    IGlobalHandlerController: GlobalHandlerController;
  }
}

declare module '../../core/events/AppEvents' {
  interface AppEventMap {
    /** The push channel named the signed-in user: each subsystem registers its missing lists and reloads the kind's. */
    PushEvent: HandlerType;
  }
}

const PUSH_EVENT = 'emitEvent';
const RECONNECTION_ATTEMPTS = 3;

/**
 * The push channel of the signed-in user: tells the screens which kind of data changed and publishes the
 * kind as a `PushEvent`, on which each subsystem reloads its own lists (in its bindings). The channel lives
 * for the run; whom an event must name is asked of the session at each event, so it never outlives one.
 */
export class GlobalHandlerController extends Controller {
  readonly handlerType = new Rx<HandlerType>(HandlerType.vehiculo);
  private _socket: Socket | undefined;
  private readonly retry = new ServerDropRetry();
  /** Bumped by every connect and disconnect, so a connect still reading the token cannot outlive a sign-out. */
  private generation = 0;
  private readonly localStorage: LocalStorageController;

  constructor(localStorage: LocalStorageController = new LocalStorageController()) {
    super();
    this.localStorage = localStorage;
  }

  get isConnected(): boolean {
    return this._socket?.connected ?? false;
  }

  override onReady(): void {
    void this.connectIfSignedIn().catch(ignore);
  }

  override onClose(): void {
    this.disconnectSocket();
  }

  /** Opens a new connection with the session token; at most one is held. */
  async connectToSocket(): Promise<void> {
    const generation = ++this.generation;
    const [token, { io }] = await Promise.all([this.localStorage.getToken(), socketIoClient()]);
    if (generation !== this.generation) return;
    this.dispose();
    const socket = io(globalController().pushSocketEndpoint, {
      transports: ['websocket'],
      forceNew: true,
      reconnectionAttempts: RECONNECTION_ATTEMPTS,
      auth: { token },
    });
    // Registered once per connection object; its own reconnections keep this one listener.
    socket.on(PUSH_EVENT, (payload: unknown) => {
      if (isMap(payload)) this.emitEventValidator(payload);
    });
    socket.on('connect', () => this.retry.connected());
    socket.on('disconnect', (reason) => this.retry.disconnected(socket, reason));
    this._socket = socket;
  }

  /** Closes the held connection; its listeners go first, so nothing reconnects it. */
  disconnectSocket(): void {
    this.generation++;
    this.dispose();
  }

  /** Checks one payload and acts on it when it names the signed-in user. */
  emitEventValidator(payload: Record<string, unknown>): void {
    if (this._socket && !this._socket.active) void this.connectToSocket().catch(ignore);
    const evento = payload.evento;
    if (evento === undefined || evento === null) return;
    if (!namesUser(payload.userId, currentUser()?.userId)) return;
    const kind = typeof evento === 'string' ? handlerTypeOfEvent(evento) : undefined;
    // An unknown kind re-announces the one held before.
    if (kind === undefined) this.handlerType.refresh();
    else this.handlerType.value = kind;
    this.handler(this.handlerType.value);
  }

  /** Tells the subsystems; each registers its missing list controllers and reloads the kind's, none awaited. */
  handler(kind: HandlerType): void {
    appEvents.publish('PushEvent', kind);
  }

  // The channel lives for the run; a session restored later connects it when it opens.
  private async connectIfSignedIn(): Promise<void> {
    if (currentUser()) await this.connectToSocket();
  }

  private dispose(): void {
    const socket = this._socket;
    this._socket = undefined;
    this.retry.cancel();
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ignore(): void {}
