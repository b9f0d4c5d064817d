/*
 * Converts a chat between the resource's JSON, with its Spanish keys, and a record with readonly
 * fields. fromJson checks the outer object and hands the participants, messages and two stamps to
 * their own models; toJson walks the same parts back. The round trip is not exact: participants
 * lose their roles, and messages write their date in display form.
 */
import { CreatedAtModel, type CreatedAtJson } from '../../foundation/user/CreatedAtModel';
import { ModificationModel, type ModificationJson } from '../../foundation/user/ModificationModel';
import {
  asObject,
  isPresent,
  requireInt,
  requireList,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import { requireEach } from '../../foundation/json/readEach';
import { ChatUserModel, type ChatUserJson } from './ChatUserModel';
import { MessageModel, type MessageJson } from './MessageModel';

export interface ChatJson {
  /**
   * An empty object stands for an absent stamp: toJson writes {} where the model holds undefined,
   * so the key stays in the output.
   */
  creacion: CreatedAtJson | Record<string, never>;
  modificacion: ModificationJson | Record<string, never>;
  estado_chat: string;
  estado: number;
  _id: string;
  relacion: JsonObject[];
  personas: ChatUserJson[];
  mensajes: MessageJson[];
  leido_por: unknown[];
}

export interface ChatFields {
  createdAt?: CreatedAtModel;
  modifiedAt?: ModificationModel;
  chatStatus: string;
  status: number;
  id: string;
  relations: JsonObject[];
  participants: ChatUserModel[];
  messages: MessageModel[];
  readBy: unknown[];
}

/** One chat room as the chat resource sends it; `id` is the room the socket joins. */
export class ChatModel {
  readonly createdAt: CreatedAtModel | undefined;
  readonly modifiedAt: ModificationModel | undefined;
  readonly chatStatus: string;
  readonly status: number;
  readonly id: string;
  readonly relations: JsonObject[];
  /**
   * ChatController takes each sender's roles from here, by user id, before it connects.
   */
  readonly participants: ChatUserModel[];
  /**
   * Oldest first: ChatController copies this list and counts back from its end to find the newest.
   */
  readonly messages: MessageModel[];
  readonly readBy: unknown[];

  constructor(fields: ChatFields) {
    this.createdAt = fields.createdAt;
    this.modifiedAt = fields.modifiedAt;
    this.chatStatus = fields.chatStatus;
    this.status = fields.status;
    this.id = fields.id;
    this.relations = fields.relations;
    this.participants = fields.participants;
    this.messages = fields.messages;
    this.readBy = fields.readBy;
  }

  /**
   * `this: void` lets the method be passed around as a bare function, so it must not rely on
   * `this`.
   */
  static fromJson(this: void, json: unknown): ChatModel {
    const o = asObject(json);
    return new ChatModel({
      createdAt: isPresent(o, 'creacion') ? CreatedAtModel.fromJson(o.creacion) : undefined,
      modifiedAt: isPresent(o, 'modificacion') ? ModificationModel.fromJson(o.modificacion) : undefined,
      chatStatus: requireString(o, 'estado_chat'),
      status: requireInt(o, 'estado'),
      id: requireString(o, '_id'),
      relations: requireList(o, 'relacion', asObject),
      participants: requireList(o, 'personas', ChatUserModel.fromJson),
      messages: requireEach(o, 'mensajes', MessageModel.fromJson),
      readBy: requireList(o, 'leido_por', (value) => value),
    });
  }

  /**
   * The lists are new arrays, so adding to the result leaves the model alone, but the relation
   * objects inside are shared. Writing the messages formats any date that has not been shown yet.
   */
  toJson(): ChatJson {
    return {
      creacion: this.createdAt?.toJson() ?? {},
      modificacion: this.modifiedAt?.toJson() ?? {},
      estado_chat: this.chatStatus,
      estado: this.status,
      _id: this.id,
      relacion: [...this.relations],
      personas: this.participants.map((participant) => participant.toJson()),
      mensajes: this.messages.map((message) => message.toJson()),
      leido_por: [...this.readBy],
    };
  }
}
