/*
 * Keeps the chat rooms in memory, seeded from a fixture, and shapes them for sending. Lookups hand
 * out the stored records themselves, so addParticipant and addMessage change a room in place and
 * need no write back. Callers pass the time in, and chatJson returns a detached copy in which
 * participant ids have become people.
 */
import { loadFixture } from '../fixtures/loadFixture';
import { newId } from '../state/newId';
import type { UserRecord } from '../state/UserRecord';
import { FREE_RELATION, type ChatMessageRecord, type ChatRecord } from './ChatRecord';

export interface NewMessage {
  usuario: string;
  userName: string;
  mensaje: string;
  adjuntos: string[];
}

/** The chat rooms, loaded from fixtures/chats.json. */
export class ChatStore {
  private readonly chats = new Map<string, ChatRecord>();

  constructor() {
    // A Map keeps insertion order, which gives all() its order: fixture rooms as listed in the
    // file, then created ones.
    for (const chat of loadFixture<ChatRecord[]>('chats.json')) this.chats.set(chat._id, chat);
  }

  get(id: string): ChatRecord | undefined {
    return this.chats.get(id);
  }

  /** In creation order, oldest first. */
  all(): ChatRecord[] {
    return [...this.chats.values()];
  }

  create(creatorId: string, relation: Record<string, string>, now: string): ChatRecord {
    const chat: ChatRecord = {
      _id: newId(),
      creacion: { usuario: creatorId, fecha: now },
      modificacion: { fecha: now },
      estado_chat: 'ACTIVO',
      estado: 1,
      relacion: [relation],
      personas: [creatorId],
      mensajes: [],
      leido_por: [],
    };
    this.chats.set(chat._id, chat);
    return chat;
  }

  /** The general chats in which the user takes part. */
  freeChatsOf(userId: string): ChatRecord[] {
    // A room with both a libre and a case relation is found here and also counts as a case chat.
    return this.all().filter(
      (chat) => chat.personas.includes(userId) && chat.relacion.some((r) => Object.hasOwn(r, FREE_RELATION)),
    );
  }

  addParticipant(chat: ChatRecord, userId: string): void {
    if (!chat.personas.includes(userId)) chat.personas.push(userId);
  }

  addMessage(chat: ChatRecord, message: NewMessage, now: string): ChatMessageRecord {
    // The id follows the spread, so no field of the message can replace it.
    const stored: ChatMessageRecord = { fecha: now, ...message, _id: newId() };
    chat.mensajes.push(stored);
    chat.modificacion = { fecha: now };
    return stored;
  }
}

/** Whether one of the chat's relations ties it to that case. */
export function isChatOfCase(chat: ChatRecord, relationType: string, caseId: string): boolean {
  return chat.relacion.some(
    (relation) => Object.hasOwn(relation, relationType) && relation[relationType] === caseId,
  );
}

/** A chat as the resource sends it: each participant with its name and roles. */
export function chatJson(chat: ChatRecord, userOf: (id: string) => UserRecord | undefined): unknown {
  return structuredClone({
    ...chat,
    personas: chat.personas.map((id) => {
      // An id without an account still yields a person, named 'Usuario' and without roles, so the
      // room can be sent.
      const user = userOf(id);
      return { _id: id, nombre_completo: user?.nombre_completo ?? 'Usuario', roles: user?.roles ?? [] };
    }),
  });
}
