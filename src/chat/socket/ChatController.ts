import type { Socket } from 'socket.io-client';
import { Controller } from '../../core/state/Controller';
import { TextEditingController } from '../../foundation/components/inputs/TextEditingController';
import { globalController } from '../../foundation/config/GlobalExtension';
import { ServerDropRetry, SOCKET_RETRY_OPTIONS } from '../../foundation/net/ServerDropRetry';
import { socketIoClient } from '../../foundation/net/socketIoClient';
import type { UserController } from '../../foundation/session/UserController';
import { LocalStorageController } from '../../foundation/storage/LocalStorageController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { bubbleOf, type BubbleData } from './bubbleOf';
import type { ChatModel } from '../records/ChatModel';
import type { MessageModel } from '../records/MessageModel';
import { ChatApi } from '../lookup/ChatApi';
import { reloadChat } from '../lookup/reloadChat';
import { isEchoOf, isSameMessage, type OutgoingMessage } from './OutgoingMessage';
import { readIncomingMessage } from './readIncomingMessage';
import { userHolder } from '../../foundation/session/userHolder';

declare module '../../core/di/Registry' {
  interface Registry {
    ChatController: ChatController;
  }
}

export const CHAT = 'CHAT';
export type MessageFilter = (message: MessageModel) => boolean;

const ECHO_TIMEOUT_MS = 15_000;
const JOIN_SETTLE_MS = 2000;
/** How far back in a reloaded history a live message is looked for. */
const RELOAD_OVERLAP = 5;

/**
 * One open chat room over socket.io. The room is joined on every connect, since the server forgets it with
 * the connection; messages sent while the connection is down wait and go out after the next join.
 */
export class ChatController extends Controller {
  readonly textController = new TextEditingController();
  readonly focusNode: { current: HTMLElement | null } = { current: null };
  readonly rolesByUser = new Map<string, readonly string[]>();
  isLoading = true;
  userId = '';
  private _messages: MessageModel[];
  private connects = 0;
  /** Live messages received while the history is reloaded after a reconnection. */
  private liveDuringReload: MessageModel[] | undefined;
  private outbox: OutgoingMessage[] = [];
  private readonly bubbles = new WeakMap<MessageModel, BubbleData>();
  private nextKey = 0;
  private _socket: Socket | undefined;
  private closed = false;
  private readonly retry = new ServerDropRetry();
  /** Bumped by every set-up and close, so a set-up still reading the token cannot outlive either. */
  private generation = 0;

  constructor(
    readonly roomId: string,
    readonly chat: ChatModel,
    initialMessages: readonly MessageModel[],
    readonly messageFilter?: MessageFilter,
    private readonly userController: UserController = userHolder(),
    private readonly localStorage: LocalStorageController = new LocalStorageController(),
  ) {
    super();
    this._messages = [...initialMessages];
    // The history is drawn before the connection is set up: its bubbles need the roles already.
    this.fillRoles();
  }

  private fillRoles(): void {
    this.rolesByUser.clear();
    for (const participant of this.chat.participants)
      this.rolesByUser.set(participant.userId, participant.roles);
  }

  /** Newest first. */
  get messages(): MessageModel[] {
    return [...this._messages].reverse();
  }

  /** The user's messages not yet sent back by the server, newest first. */
  get outgoing(): readonly OutgoingMessage[] {
    return [...this.outbox].reverse();
  }

  /** The bubble of the index-th newest message. */
  getChat(index: number, user: UserEntity): BubbleData {
    return this.bubbleAt(this._messages.length - 1 - index, user);
  }

  /** Messages and then the user's unechoed ones, oldest first: what the list shows from top to bottom. */
  get itemCount(): number {
    return this._messages.length + this.outbox.length;
  }

  /** The list key of a place, oldest first, without building its bubble. */
  keyAt(position: number): string {
    const message = this._messages[position];
    if (message) return message.id ? `id:${message.id}` : `m${position}`;
    return `p${this.outbox[position - this._messages.length]!.key}`;
  }

  /** The message at a place of the list, oldest first: a stored or live one, then the user's unechoed ones. */
  messageAt(position: number): MessageModel | undefined {
    return this._messages[position] ?? this.outbox[position - this._messages.length]?.message;
  }

  /** The bubble at a place of the list, oldest first; the same object while nothing about it changed. */
  bubbleAt(position: number, user: UserEntity): BubbleData {
    const message = this._messages[position];
    if (message) return this.cachedBubble(message, user, this.keyAt(position));
    const entry = this.outbox[position - this._messages.length]!;
    const bubble = this.cachedBubble(entry.message, user, this.keyAt(position));
    if (bubble.sendState === entry.state) return bubble;
    return this.cacheBubble(entry.message, { ...bubble, sendState: entry.state });
  }

  private cachedBubble(message: MessageModel, user: UserEntity, key: string): BubbleData {
    const cached = this.bubbles.get(message);
    if (cached) return cached;
    return this.cacheBubble(message, bubbleOf(message, user, this.chat.participants, this.rolesByUser, key));
  }

  private cacheBubble(message: MessageModel, bubble: BubbleData): BubbleData {
    this.bubbles.set(message, bubble);
    return bubble;
  }

  get isConnected(): boolean {
    return this._socket?.connected ?? false;
  }

  /** Also after a close: a view mounted again (StrictMode) registers the same controller again. */
  override onReady(): void {
    this.closed = false;
    void this.setUp().catch(ignore);
  }

  override onClose(): void {
    this.closed = true;
    this.generation++;
    this.retry.cancel();
    this.outbox.forEach((entry) => clearTimeout(entry.timer));
    const socket = this._socket;
    this._socket = undefined;
    // Listeners first: the disconnect must not ask for a new connection.
    socket?.removeAllListeners();
    socket?.disconnect();
  }

  sendMessage(message: MessageModel): void {
    const entry: OutgoingMessage = { key: this.nextKey++, message, state: 'sending' };
    this.outbox.push(entry);
    this.textController.clear();
    if (this._socket?.connected) this.emitMessage(this._socket, entry);
    this.update([CHAT]);
  }

  private async setUp(): Promise<void> {
    const generation = ++this.generation;
    this.fillRoles();
    const [token, { io }] = await Promise.all([this.localStorage.getToken(), socketIoClient()]);
    if (this.closed || generation !== this.generation) return;
    this.userId = this.userController.user?.userId ?? '';
    const socket = io(globalController().apiEndpoint, {
      auth: { token },
      extraHeaders: { 'x-token': token },
      ...SOCKET_RETRY_OPTIONS,
      autoConnect: false,
    });
    this._socket = socket;
    socket.on('connect', () => this.onConnect(socket));
    socket.on('disconnect', (reason) => this.retry.disconnected(socket, reason));
    socket.on('crearMensaje', (payload: unknown) => this.onIncoming(payload));
    this.update([CHAT]);
    socket.connect();
  }

  private onConnect(socket: Socket): void {
    this.isLoading = false;
    this.retry.connected();
    const reconnected = ++this.connects > 1;
    // What the room said while this socket was away is only in the server's history, read once the join is
    // done (acknowledged, or given time for a server that does not acknowledge), so nothing falls between.
    socket.timeout(JOIN_SETTLE_MS).emit('entrarChat', { sala: this.roomId, usuario: this.userId }, () => {
      if (reconnected) void this.reloadHistory().catch(ignore);
    });
    for (const entry of this.outbox)
      if (entry.emittedOn === undefined && entry.state === 'sending') this.emitMessage(socket, entry);
    this.update([CHAT]);
  }

  private emitMessage(socket: Socket, entry: OutgoingMessage): void {
    const { message } = entry;
    entry.emittedOn = this.connects;
    entry.timer = setTimeout(() => this.refuse(entry), ECHO_TIMEOUT_MS);
    const payload = {
      sala: this.roomId,
      usuario: message.senderId,
      mensaje: message.message,
      adjuntos: message.files,
    };
    // A server that answers the acknowledgement with false has refused it; one that does not answer is fine.
    socket.emit('crearMensaje', payload, (stored: unknown) => {
      if (stored === false) this.refuse(entry);
    });
  }

  private refuse(entry: OutgoingMessage): void {
    if (this.closed || !this.outbox.includes(entry)) return;
    clearTimeout(entry.timer);
    entry.state = 'refused';
    this.update([CHAT]);
  }

  private onIncoming(payload: unknown): void {
    const message = readIncomingMessage(payload, this.userController.user);
    if (!message) return;
    const echoed = this.outbox.findIndex((entry) => isEchoOf(message, entry));
    if (echoed >= 0) clearTimeout(this.outbox.splice(echoed, 1)[0]!.timer);
    if (this.messageFilter && !this.messageFilter(message)) {
      if (echoed >= 0) this.update([CHAT]);
      return;
    }
    this._messages.push(message);
    this.liveDuringReload?.push(message);
    this.update([CHAT]);
  }

  /**
   * A message handed to a connection that was already dying never reached the room: the ones the server has
   * not stored are sent again; the stored ones, whose echo was lost, leave the outbox.
   */
  private resendLost(recentlyStored: readonly MessageModel[]): void {
    const socket = this._socket;
    for (const entry of [...this.outbox]) {
      // Only what went out on an earlier connection: this one's may still be on its way.
      if (entry.emittedOn === undefined || entry.emittedOn === this.connects || entry.state !== 'sending')
        continue;
      clearTimeout(entry.timer);
      // Already in the reloaded history.
      if (recentlyStored.some((stored) => isEchoOf(stored, entry)))
        this.outbox.splice(this.outbox.indexOf(entry), 1);
      else if (socket?.connected) this.emitMessage(socket, entry);
      else entry.emittedOn = undefined;
    }
  }

  private async reloadHistory(): Promise<void> {
    if (this.liveDuringReload) return;
    const generation = this.generation;
    this.liveDuringReload = [];
    try {
      const fresh = await reloadChat(new ChatApi(this.userController), this.chat);
      if (!fresh || generation !== this.generation) return;
      const history = this.messageFilter ? fresh.messages.filter(this.messageFilter) : fresh.messages;
      const recent = history.slice(-(this.liveDuringReload.length + RELOAD_OVERLAP));
      const unstored = this.liveDuringReload.filter(
        (live) => !recent.some((stored) => isSameMessage(live, stored)),
      );
      this._messages = [...history, ...unstored];
      this.resendLost(fresh.messages.slice(-(this.outbox.length + RELOAD_OVERLAP)));
      this.update([CHAT]);
    } finally {
      this.liveDuringReload = undefined;
    }
  }
}

function ignore(): void {}
