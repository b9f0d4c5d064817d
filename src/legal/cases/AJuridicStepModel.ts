/*
 * Turns one step of a legal case from its JSON record into a typed model and back. Reading is
 * strict: a missing required text or a date that does not parse throws, and no partial step is
 * built. Only the author and the next step have fallbacks.
 */
import {
  asObject,
  optionalString,
  requireList,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { DateTime } from '../../foundation/utils/DateTime';
import { AJuridicFileModel, type AJuridicFileJson } from './AJuridicFileModel';
import { currentUser } from '../../foundation/session/userHolder';

export interface AJuridicStepJson {
  estado: string;
  _id: string;
  usuario: string;
  titulo: string;
  fecha: string;
  hora: string;
  adjuntos: AJuridicFileJson[];
  siguiente_gestion: string;
}

/** One step ("gestión") of a legal case, with its attachments and the next step its author announced. */
export class AJuridicStepModel {
  constructor(
    readonly estado: string,
    readonly id: string,
    readonly usuario: string,
    readonly titulo: string,
    readonly fecha: DateTime,
    readonly hora: DateTime,
    readonly adjuntos: readonly AJuridicFileModel[],
    readonly siguienteGestion: string,
  ) {}

  /** A step without "usuario" is the signed-in user's; with nobody signed in its author is empty. */
  static fromJson(this: void, json: unknown): AJuridicStepModel {
    const o = asObject(json);
    // An absent next step becomes an empty text, so users of the model need not handle undefined.
    return new AJuridicStepModel(
      requireString(o, 'estado'),
      requireString(o, '_id'),
      optionalString(o, 'usuario') ?? signedInUserId(),
      requireString(o, 'titulo'),
      requireDate(o, 'fecha'),
      requireDate(o, 'hora'),
      requireList(o, 'adjuntos', AJuridicFileModel.fromJson),
      optionalString(o, 'siguiente_gestion') ?? '',
    );
  }

  /**
   * Writes the values as read, fallbacks included: a step that came without an author carries the
   * id filled in by fromJson. Dates go out as ISO 8601 text, whatever form they came in.
   */
  toJson(): AJuridicStepJson {
    return {
      estado: this.estado,
      _id: this.id,
      usuario: this.usuario,
      titulo: this.titulo,
      fecha: this.fecha.toIso8601String(),
      hora: this.hora.toIso8601String(),
      adjuntos: this.adjuntos.map((file) => file.toJson()),
      siguiente_gestion: this.siguienteGestion,
    };
  }
}

/**
 * Asked at the moment a step is read, so a later change of user does not alter steps already
 * built.
 */
function signedInUserId(): string {
  return currentUser()?.userId ?? '';
}

function requireDate(o: JsonObject, key: string): DateTime {
  // tryParse rather than parse, so the failure can be raised as a JsonReadError naming the key at
  // fault.
  const date = DateTime.tryParse(requireString(o, key));
  if (!date) throw new JsonReadError(key, 'se esperaba una fecha');
  return date;
}
