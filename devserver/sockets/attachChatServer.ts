import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { isMember } from '../chat/chatAccess';
import { PUSH_EVENT_OF_RELATION, type ChatRecord } from '../chat/ChatRecord';
import type { DevContext } from '../DevContext';
import type { SocketData } from './socketAuth';
import { requireSocketUser } from './socketAuth';

const roomOf = (sala: string): string => `sala:${sala}`;

/** Far above any typed message; a longer one is refused (acknowledged false), never stored. */
export const MESSAGE_LIMIT = 10_000;
/** Far above the four files a message carries. */
const ATTACHMENT_LIMIT = 10;
/**
 * Above socket.io's 1 MB default, so that a message far over `MESSAGE_LIMIT` still arrives and gets its
 * refusal instead of a dropped connection; only a frame over this size drops it.
 */
const FRAME_LIMIT = 8 * 1024 * 1024;

/**
 * The chat socket.io server on the API's own origin. A socket joins a room only as a member of its chat;
 * each message is stored and sent back to the whole room, sender included, credited to the token's user
 * whatever "usuario" the payload claims.
 */
export function attachChatServer(
  httpServer: HttpServer,
  dev: DevContext,
  cors: Server['opts']['cors'],
): Server {
  const io = new Server(httpServer, { cors, maxHttpBufferSize: FRAME_LIMIT });
  requireSocketUser(io, dev.authenticator);
  io.on('connection', (socket) => {
    // Acknowledged when the caller asks: tests, to know the join was handled; the app, to learn of a refusal.
    socket.on('entrarChat', (payload: unknown, ack?: unknown) => {
      const joined = joinRoom(socket, dev, payload);
      if (typeof ack === 'function') (ack as (joined: boolean) => void)(joined);
    });
    socket.on('crearMensaje', (payload: unknown, ack?: unknown) => {
      const stored = relayMessage(io, socket, dev, payload);
      if (typeof ack === 'function') (ack as (stored: boolean) => void)(stored);
    });
  });
  return io;
}

function joinRoom(socket: Socket, dev: DevContext, payload: unknown): boolean {
  const sala = salaOf(payload);
  const chat = sala === undefined ? undefined : dev.state.chats.get(sala);
  const user = dev.state.users.get((socket.data as SocketData).userId);
  if (!chat || !user || !isMember(chat, user, dev.state)) return false;
  // Staff who open a case chat become its participants, so their names and roles are listed.
  dev.state.chats.addParticipant(chat, user._id);
  void socket.join(roomOf(chat._id));
  return true;
}

/** Whether the message was stored and sent to the room. */
function relayMessage(io: Server, socket: Socket, dev: DevContext, payload: unknown): boolean {
  const sala = salaOf(payload);
  const chat = sala === undefined ? undefined : dev.state.chats.get(sala);
  if (!chat || !socket.rooms.has(roomOf(chat._id))) return false;
  const { mensaje, adjuntos = [] } = payload as Record<string, unknown>;
  if (typeof mensaje !== 'string' || !isTextList(adjuntos)) return false;
  if (mensaje.length > MESSAGE_LIMIT || adjuntos.length > ATTACHMENT_LIMIT) return false;
  const { userId } = socket.data as SocketData;
  const nombre = dev.state.users.get(userId)?.nombre_completo ?? 'Usuario';
  const stored = dev.state.chats.addMessage(
    chat,
    { usuario: userId, userName: nombre, mensaje, adjuntos },
    dev.now(),
  );
  io.to(roomOf(chat._id)).emit('crearMensaje', {
    usuario: userId,
    mensaje,
    nombre,
    fecha: stored.fecha,
    adjuntos,
  });
  announceCaseChange(dev, chat);
  return true;
}

/** A message on a case chat changes the case for everyone in it. */
function announceCaseChange(dev: DevContext, chat: ChatRecord): void {
  for (const relation of chat.relacion) {
    for (const type of Object.keys(relation)) {
      const evento = PUSH_EVENT_OF_RELATION[type];
      if (evento) dev.push.emitEvent({ evento, userId: [...chat.personas] });
    }
  }
}

function salaOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { sala } = payload as Record<string, unknown>;
  return typeof sala === 'string' && sala !== '' ? sala : undefined;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
