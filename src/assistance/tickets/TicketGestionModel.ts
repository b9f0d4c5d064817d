import {
  asObject,
  optionalString,
  requireInt,
  requireList,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { DateTime } from '../../foundation/utils/DateTime';

export interface TicketGestionJson {
  estado: number;
  adjuntos: JsonObject[];
  tipo_gestion: unknown[];
  fecha: string;
  descripcion: string;
  usuario: string;
  _id?: string;
}

/** One management entry of a ticket: its files, its types and who wrote it when. */
export class TicketGestionModel {
  constructor(
    readonly estado: number,
    readonly id: string,
    /** Each {"nombre", "aws_id", "tag"}, kept as the server sent it. */
    readonly adjuntos: readonly JsonObject[],
    /** Objects with "nombre" as read; the app sends texts. */
    readonly tipoGestion: readonly unknown[],
    readonly fecha: DateTime | undefined,
    readonly descripcion: string,
    readonly usuario: string,
  ) {}

  /** An entry without "fecha" is dated when it is read. */
  static fromJson(this: void, json: unknown): TicketGestionModel {
    const o = asObject(json);
    return new TicketGestionModel(
      requireInt(o, 'estado'),
      optionalString(o, '_id') ?? '',
      requireList(o, 'adjuntos', asObject),
      requireList(o, 'tipo_gestion', (item) => item),
      dateOf(optionalString(o, 'fecha')),
      optionalString(o, 'descripcion') ?? '',
      optionalString(o, 'usuario') ?? '',
    );
  }

  toJson(): TicketGestionJson {
    const json: TicketGestionJson = {
      estado: this.estado,
      adjuntos: [...this.adjuntos],
      tipo_gestion: [...this.tipoGestion],
      fecha: (this.fecha ?? DateTime.now()).toIso8601String(),
      descripcion: this.descripcion,
      usuario: this.usuario,
    };
    if (this.id !== '') json._id = this.id;
    return json;
  }
}

function dateOf(text: string | undefined): DateTime {
  if (text === undefined) return DateTime.now();
  const date = DateTime.tryParse(text);
  if (!date) throw new JsonReadError('fecha', 'se esperaba una fecha');
  return date;
}
