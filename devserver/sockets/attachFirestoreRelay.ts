import type { Namespace, Server, Socket } from 'socket.io';
import type { DevContext } from '../DevContext';
import { HttpError } from '../http/HttpError';
import { asList, asObject, type Json } from '../http/input';
import { MESSAGES } from '../http/messages';
import { isAssignedStaff, mayReadPositions } from '../positions/positionAccess';
import { POSITION_MESSAGES, readPositionWrite, ubicationTicketId } from '../positions/readPositionWrite';
import type { UserRecord } from '../state/UserRecord';
import type { SocketData } from './socketAuth';
import { requireSocketUser } from './socketAuth';

export const FIRESTORE_NAMESPACE = '/firestore';

type Ack = (reply: Json) => void;

const roomOf = (ticketId: string): string => `ubication:${ticketId}`;

/**
 * The demo's live-position documents, shared by every browser through this namespace of the API's socket
 * server: "get", "write" (a batch, all or nothing), "listen" and "unlisten", each acknowledged with
 * {"ok"} and the document or a Spanish "message"; a listener hears "snapshot" after every change. Only a
 * ticket's requester and assigned staff read its document; only its assigned staff write, each his own entry.
 */
export function attachFirestoreRelay(io: Server, dev: DevContext): Namespace {
  const relay = io.of(FIRESTORE_NAMESPACE);
  requireSocketUser(relay, dev.authenticator);
  relay.on('connection', (socket) => {
    const answer = answerer(dev, socket);
    answer('get', (caller, payload) => snapshotOf(readableTicket(dev, caller, payload)));
    answer('listen', (caller, payload) => {
      const ticketId = readableTicket(dev, caller, payload);
      void socket.join(roomOf(ticketId));
      return snapshotOf(ticketId);
    });
    answer('unlisten', (_caller, payload) => {
      void socket.leave(roomOf(ubicationTicketId(asObject(payload).path)));
      return {};
    });
    answer('write', (caller, payload) => {
      const writes = asList(asObject(payload).writes).map((write) => writableEntry(dev, caller, write));
      for (const { ticketId, entries } of writes) dev.state.positions.merge(ticketId, entries);
      for (const ticketId of new Set(writes.map((write) => write.ticketId)))
        tellListeners(relay, dev, ticketId);
      return {};
    });
  });
  return relay;

  function snapshotOf(ticketId: string): Json {
    const data = dev.state.positions.get(ticketId);
    return { path: ['Ubications', ticketId], exists: data !== undefined, data: data ?? null };
  }
}

/** Runs a request and acknowledges its result, or its refusal with the message; never throws. */
function answerer(dev: DevContext, socket: Socket) {
  return (event: string, handle: (caller: UserRecord, payload: unknown) => Json): void => {
    socket.on(event, (payload: unknown, ack?: unknown) => {
      const reply = (typeof ack === 'function' ? ack : () => undefined) as Ack;
      try {
        const caller = dev.state.users.get((socket.data as SocketData).userId);
        if (!caller) throw new HttpError(401, MESSAGES.unauthorized);
        reply({ ok: true, ...handle(caller, payload) });
      } catch (error) {
        reply({ ok: false, message: error instanceof HttpError ? error.message : MESSAGES.badRequest });
      }
    });
  };
}

function readableTicket(dev: DevContext, caller: UserRecord, payload: unknown): string {
  const ticketId = ubicationTicketId(asObject(payload).path);
  const ticket = dev.state.assistance.byId(ticketId);
  if (!ticket) throw new HttpError(404, POSITION_MESSAGES.notFound);
  if (!mayReadPositions(caller, ticket)) throw new HttpError(403, POSITION_MESSAGES.forbidden);
  return ticketId;
}

function writableEntry(
  dev: DevContext,
  caller: UserRecord,
  write: unknown,
): { ticketId: string; entries: Json } {
  const read = readPositionWrite(caller, write);
  const ticket = dev.state.assistance.byId(read.ticketId);
  if (!ticket) throw new HttpError(404, POSITION_MESSAGES.notFound);
  if (!isAssignedStaff(caller, ticket)) throw new HttpError(403, POSITION_MESSAGES.forbidden);
  return read;
}

/** Each listener is checked again: one who lost the ticket meanwhile hears nothing more. */
function tellListeners(relay: Namespace, dev: DevContext, ticketId: string): void {
  const ticket = dev.state.assistance.byId(ticketId);
  const data = dev.state.positions.get(ticketId);
  for (const id of relay.adapter.rooms.get(roomOf(ticketId)) ?? []) {
    const socket = relay.sockets.get(id);
    const caller = socket && dev.state.users.get((socket.data as SocketData).userId);
    if (!socket || !caller || !ticket || !mayReadPositions(caller, ticket)) continue;
    socket.emit('snapshot', {
      path: ['Ubications', ticketId],
      exists: data !== undefined,
      data: data ?? null,
    });
  }
}
