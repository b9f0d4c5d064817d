import {
  asObject,
  optionalBool,
  optionalInt,
  optionalString,
  requireList,
  requireObject,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import { AnonymUserModel } from '../../foundation/user/AnonymUserModel';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { CreatedAtModel } from '../../foundation/user/CreatedAtModel';
import { DateTime } from '../../foundation/utils/DateTime';
import { AJuridicStepModel, type AJuridicStepJson } from './AJuridicStepModel';

export const NO_FORMALITY = 'No Registra';

export interface AJuridicJson {
  tipoAsistencia: string;
  estado: string;
  _id: string;
  persona: string;
  abogado: unknown[];
  vehiculo: string;
  descripcion: string;
  gestiones: AJuridicStepJson[];
  caso?: number;
}

export interface AJuridicFields {
  tipoAsistencia: string;
  estado: string;
  id: string;
  /** The requester's user id. */
  persona: string;
  /** The attorneys who took the case, as the server sent them; only their "usuario" is read. */
  abogado: readonly unknown[];
  vehiculo: string;
  descripcion: string;
  creacion: CreatedAtModel;
  /** Oldest first. */
  gestiones: readonly AJuridicStepModel[];
  propietario?: AnonymUserModel;
  /** The number people see. */
  caso?: number;
  contestoEncuesta: boolean;
  formalityTitle: string;
}

/** A legal case as the server sends it; `json` is the record as it came. */
export class AJuridicModel implements AJuridicFields {
  readonly tipoAsistencia: string;
  readonly estado: string;
  readonly id: string;
  readonly persona: string;
  readonly abogado: readonly unknown[];
  readonly vehiculo: string;
  readonly descripcion: string;
  readonly creacion: CreatedAtModel;
  readonly gestiones: readonly AJuridicStepModel[];
  readonly propietario?: AnonymUserModel;
  readonly caso?: number;
  readonly contestoEncuesta: boolean;
  readonly formalityTitle: string;

  constructor(
    fields: AJuridicFields,
    readonly json: JsonObject = {},
  ) {
    this.tipoAsistencia = fields.tipoAsistencia;
    this.estado = fields.estado;
    this.id = fields.id;
    this.persona = fields.persona;
    this.abogado = fields.abogado;
    this.vehiculo = fields.vehiculo;
    this.descripcion = fields.descripcion;
    this.creacion = fields.creacion;
    this.gestiones = fields.gestiones;
    this.propietario = fields.propietario;
    this.caso = fields.caso;
    this.contestoEncuesta = fields.contestoEncuesta;
    this.formalityTitle = fields.formalityTitle;
  }

  get isClosed(): boolean {
    return this.estado === 'Cerrado';
  }

  get hasAttorney(): boolean {
    return this.abogado.length > 0;
  }

  /**
   * Two passes: the first reads every key with the formality's "titulo"; when that fails, the second reads
   * the others again with "No Registra", and a failure there reaches the caller.
   */
  static fromJson(this: void, json: unknown): AJuridicModel {
    const o = asObject(json);
    try {
      return readCase(o, formalityTitleOf(o));
    } catch {
      return readCase(o, NO_FORMALITY);
    }
  }

  toJson(): AJuridicJson {
    return {
      tipoAsistencia: this.tipoAsistencia,
      estado: this.estado,
      _id: this.id,
      persona: this.persona,
      abogado: [...this.abogado],
      vehiculo: this.vehiculo,
      descripcion: this.descripcion,
      gestiones: this.gestiones.map((step) => step.toJson()),
      caso: this.caso,
    };
  }
}

function readCase(o: JsonObject, formalityTitle: string): AJuridicModel {
  // Accepted only as a text, then dropped.
  optionalString(o, 'relacion_id');
  const propietario = o.propietario;
  return new AJuridicModel(
    {
      tipoAsistencia: requireString(o, 'tipoAsistencia'),
      estado: requireString(o, 'estado'),
      id: requireString(o, '_id'),
      persona: requireString(o, 'persona'),
      abogado: requireList(o, 'abogado', (entry) => entry),
      vehiculo: requireString(o, 'vehiculo'),
      descripcion: requireString(o, 'descripcion'),
      creacion: requireObject(o, 'creacion', creationOf),
      gestiones: requireList(o, 'gestiones', AJuridicStepModel.fromJson),
      propietario:
        propietario === undefined || propietario === null
          ? undefined
          : requireObject(o, 'propietario', AnonymUserModel.fromJson),
      caso: optionalInt(o, 'caso'),
      contestoEncuesta: optionalBool(o, 'contesto_encuesta') ?? false,
      formalityTitle,
    },
    o,
  );
}

/** The "titulo" of the "tipo_tramite" object; anything else fails the first pass. */
function formalityTitleOf(o: JsonObject): string {
  return requireString(requireObject(o, 'tipo_tramite', asObject), 'titulo');
}

/** The creation stamp, whose "fecha" the list shows as a date. */
function creationOf(value: unknown): CreatedAtModel {
  const stamp = CreatedAtModel.fromJson(value);
  if (!DateTime.isDateText(stamp.date)) throw new JsonReadError('fecha', 'se esperaba una fecha');
  return stamp;
}
