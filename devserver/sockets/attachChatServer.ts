import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { DevContext } from '../DevContext';
import type { SocketData } from './socketAuth';
import { requireSocketUser } from './socketAuth';

const roomOf = (sala: string): string => `sala:${sala}`;

/**
 * The chat socket.io server on the API's own origin. A message is sent back to its room,
 * sender included, credited to the token's user whatever "usuario" the payload claims.
 */
export function attachChatServer(
  httpServer: HttpServer,
  dev: DevContext,
  cors: Server['opts']['cors'],
): Server {
  const io = new Server(httpServer, { cors });
  requireSocketUser(io, dev.authenticator);
  io.on('connection', (socket) => {
    // The app never asks for an acknowledgement; tests do, to know the join is done.
    socket.on('entrarChat', (payload: unknown, ack?: unknown) => {
      const sala = salaOf(payload);
      if (sala) void socket.join(roomOf(sala));
      if (typeof ack === 'function') (ack as () => void)();
    });
    socket.on('crearMensaje', (payload: unknown) => relayMessage(io, socket, dev, payload));
  });
  return io;
}

function relayMessage(io: Server, socket: Socket, dev: DevContext, payload: unknown): void {
  const sala = salaOf(payload);
  if (!sala || !socket.rooms.has(roomOf(sala))) return;
  const { mensaje, adjuntos = [] } = payload as Record<string, unknown>;
  if (typeof mensaje !== 'string' || !isTextList(adjuntos)) return;
  const { userId } = socket.data as SocketData;
  io.to(roomOf(sala)).emit('crearMensaje', {
    usuario: userId,
    mensaje,
    nombre: dev.state.users.get(userId)?.nombre_completo ?? 'Usuario',
    fecha: dev.now(),
    adjuntos,
  });
}

function salaOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { sala } = payload as Record<string, unknown>;
  return typeof sala === 'string' && sala !== '' ? sala : undefined;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
