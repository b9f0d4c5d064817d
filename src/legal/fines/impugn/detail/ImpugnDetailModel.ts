/*
 * Turns the partner's JSON for one impugnation case into typed fields and back again. fromJson
 * reads the scalars itself and hands each nested object or list to the fromJson of its own class,
 * so a case is built whole or not at all. The getters and questions below read only `fields`,
 * which is the single state of the model, and toJson walks the same tree in the other direction.
 */
import {
  asObject,
  isPresent,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../../../../foundation/json/JsonReader';
import type { DateTime } from '../../../../foundation/utils/DateTime';
import { requireDate } from '../../fineJson';
import { CiudadCaso } from './CiudadCaso';
import { EstadoCaso } from './EstadoCaso';
import { Gestione } from './Gestione';
import { ImpugnArchivo } from './ImpugnArchivo';
import { OCaso } from './OCaso';

/**
 * Compared with the `estado` of each step in `gestiones`, not with the state of the case itself.
 */
export const RECOMMENDATION_STATE = 'RECOMENDACION';
/**
 * Matched exactly, capitals included: the answer 'Cancelado' from InfractionStates would not count
 * as final, while 'CANCELADO' does.
 */
const FINAL_STATES = ['FINALIZADO', 'CANCELADO'];

export interface ImpugnDetailFields {
  impugnacionid: number;
  codigocomparendo: string;
  codigoinfraccion: string;
  tipocomparendo: string;
  fechacreacion: DateTime;
  fechaimposicion: DateTime;
  estado: string;
  ciudad: string;
  /** The colour the partner gives the state; not shown. */
  color: string;
  abogado: string;
  usuario: string;
  ciudadCaso: CiudadCaso;
  estadoCaso: EstadoCaso;
  /**
   * The only optional field: a case may have no attorney object yet still carry the plain
   * `abogado` text.
   */
  abogadoCaso?: OCaso;
  usuarioCaso: OCaso;
  gestiones: Gestione[];
  archivos: ImpugnArchivo[];
}

/** An impugnation case as the legal partner keeps it. */
export class ImpugnDetailModel {
  constructor(readonly fields: ImpugnDetailFields) {}

  /**
   * The keys of the nested people and states are in snake case (`ciudad_caso`), while the fields
   * are in camel case. `abogado_caso` is tested with isPresent first, because requireObject is
   * meant for keys that have to be there.
   */
  static fromJson(this: void, json: unknown): ImpugnDetailModel {
    const o = asObject(json);
    return new ImpugnDetailModel({
      impugnacionid: requireInt(o, 'impugnacionid'),
      codigocomparendo: requireString(o, 'codigocomparendo'),
      codigoinfraccion: requireString(o, 'codigoinfraccion'),
      tipocomparendo: requireString(o, 'tipocomparendo'),
      fechacreacion: requireDate(o, 'fechacreacion'),
      fechaimposicion: requireDate(o, 'fechaimposicion'),
      estado: requireString(o, 'estado'),
      ciudad: requireString(o, 'ciudad'),
      color: requireString(o, 'color'),
      abogado: requireString(o, 'abogado'),
      usuario: requireString(o, 'usuario'),
      ciudadCaso: requireObject(o, 'ciudad_caso', CiudadCaso.fromJson),
      estadoCaso: requireObject(o, 'estado_caso', EstadoCaso.fromJson),
      abogadoCaso: isPresent(o, 'abogado_caso')
        ? requireObject(o, 'abogado_caso', OCaso.fromJson)
        : undefined,
      usuarioCaso: requireObject(o, 'usuario_caso', OCaso.fromJson),
      gestiones: requireList(o, 'gestiones', Gestione.fromJson),
      archivos: requireList(o, 'archivos', ImpugnArchivo.fromJson),
    });
  }

  get estado(): string {
    return this.fields.estado;
  }

  isCanceledOrFinished(): boolean {
    return FINAL_STATES.includes(this.fields.estado);
  }

  /** The description of the first step that holds the partner's recommendation. */
  recommendation(): string | undefined {
    return this.fields.gestiones.find((step) => step.estado === RECOMMENDATION_STATE)?.descripcion;
  }

  /**
   * `fechaimposicion` is written as a plain date and `fechacreacion` with its time. Without an
   * attorney the `abogado_caso` key is left out rather than written as undefined, which mirrors
   * the isPresent test in fromJson.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      impugnacionid: f.impugnacionid,
      codigocomparendo: f.codigocomparendo,
      codigoinfraccion: f.codigoinfraccion,
      tipocomparendo: f.tipocomparendo,
      fechacreacion: f.fechacreacion.toIso8601String(),
      fechaimposicion: f.fechaimposicion.format('yyyy-MM-dd'),
      estado: f.estado,
      ciudad: f.ciudad,
      color: f.color,
      abogado: f.abogado,
      usuario: f.usuario,
      ciudad_caso: f.ciudadCaso.toJson(),
      estado_caso: f.estadoCaso.toJson(),
      ...(f.abogadoCaso ? { abogado_caso: f.abogadoCaso.toJson() } : {}),
      usuario_caso: f.usuarioCaso.toJson(),
      gestiones: f.gestiones.map((step) => step.toJson()),
      archivos: f.archivos.map((document) => document.toJson()),
    };
  }
}
