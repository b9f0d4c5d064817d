/*
 * Runs a socket.io server on an HTTP server of its own and sends "emitEvent" to chosen users.
 * Authentication puts the user id on the socket before the connection handler uses it as a room
 * name, so one emit reaches all the sockets of a user.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { Authenticator } from '../auth/Authenticator';
import type { PushChannel, PushEvent } from './PushChannel';
import { pushRecipients } from './pushRecipients';
import { cutEndedSessions, requireSocketUser, type SocketData } from './socketAuth';

export interface PushServer extends PushChannel {
  httpServer: HttpServer;
  close(): Promise<void>;
}

/** The push channel on its own port: each connection joins the room of its user. */
export function createPushServer(authenticator: Authenticator, cors: Server['opts']['cors']): PushServer {
  const httpServer = createServer();
  const io = new Server(httpServer, { cors });
  requireSocketUser(io, authenticator);
  io.on('connection', (socket) => {
    void socket.join((socket.data as SocketData).userId);
  });

  const emitTo = (userIds: readonly string[], payload: unknown): void => {
    // Without this check an empty list would name no room, and socket.io would then broadcast to
    // everyone connected.
    if (userIds.length > 0) io.to([...userIds]).emit('emitEvent', payload);
  };
  return {
    httpServer,
    emitTo,
    emitEvent: (event: PushEvent) => emitTo(pushRecipients(event.userId), event),
    dropSockets: () => io.disconnectSockets(),
    cutEndedSessions: () => cutEndedSessions(io, authenticator),
    close: () => io.close(),
  };
}
