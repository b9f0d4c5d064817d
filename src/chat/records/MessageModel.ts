import { asObject, optionalString, requireList, requireString } from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { DateTime } from '../../foundation/utils/DateTime';
import { lintDate } from '../../foundation/utils/lintDate';

export interface MessageJson {
  fecha: string;
  usuario: string;
  mensaje: string;
  adjuntos: string[];
  _id: string;
  userName: string;
}

/** The text of a message that carries only files or a voice note. */
export const DEFAULT_FILE_MESSAGE = 'DEFAULT_FILE_MESSAGE';

export interface MessageFields {
  date: string;
  senderId: string;
  message: string;
  files: readonly string[];
  id?: string;
  userName?: string;
}

/**
 * One chat message. Its date is shown in one display form ("2026-12-27 00:33 AM") whether it came from the
 * history, the socket or the composer; a text already in that form is kept.
 */
export class MessageModel {
  readonly senderId: string;
  readonly message: string;
  readonly files: readonly string[];
  readonly id: string | undefined;
  readonly userName: string;

  /**
   * The display date; a date text is kept until first shown, so that a long history opens without
   * formatting every date.
   */
  #date: string;
  /** Whether `#date` is a date text still to format; found out when first shown. */
  #unformatted: boolean | undefined;

  constructor(fields: MessageFields) {
    this.#date = fields.date;
    this.senderId = fields.senderId;
    this.message = fields.message;
    this.files = fields.files;
    this.id = fields.id;
    this.userName = fields.userName ?? '';
  }

  get date(): string {
    this.#unformatted ??= DateTime.isDateText(this.#date);
    if (this.#unformatted) {
      // Formatted from the date's own fields as written, so a UTC date keeps its UTC hour.
      this.#date = lintDate(DateTime.parse(this.#date), { addTypeHour: true });
      this.#unformatted = false;
    }
    return this.#date;
  }

  static fromJson(this: void, json: unknown): MessageModel {
    const o = asObject(json);
    const stored = requireString(o, 'fecha');
    if (!DateTime.isDateText(stored)) throw new JsonReadError('fecha', 'se esperaba una fecha');
    return new MessageModel({
      date: stored,
      senderId: requireString(o, 'usuario'),
      message: requireString(o, 'mensaje'),
      files: requireList(o, 'adjuntos', asText),
      id: optionalString(o, '_id'),
      userName: optionalString(o, 'userName') ?? '',
    });
  }

  toJson(): MessageJson {
    return {
      fecha: this.date,
      usuario: this.senderId,
      mensaje: this.message,
      adjuntos: [...this.files],
      _id: this.id ?? '',
      userName: this.userName,
    };
  }

  copyWith(changes: { date?: string; files?: readonly string[]; message?: string } = {}): MessageModel {
    return new MessageModel({
      date: changes.date ?? this.date,
      senderId: this.senderId,
      message: changes.message ?? this.message,
      files: changes.files ?? this.files,
      id: this.id,
      userName: this.userName,
    });
  }
}

function asText(value: unknown): string {
  if (typeof value !== 'string') throw new JsonReadError('', 'se esperaba un texto');
  return value;
}
