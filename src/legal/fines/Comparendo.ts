/*
 * Maps one fine of the SIMIT check between its JSON record and a single typed `fields` object.
 * UserInfractionModel hands `fromJson` to its list reader for the `comparendos` entries and calls
 * `toJson` on each one when it writes the check back. Apart from the two session ids and the
 * discount reference, which default to an empty string, the keys are read with the require
 * readers.
 */
import {
  asObject,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import type { DateTime } from '../../foundation/utils/DateTime';
import { requireDate } from './fineJson';

export interface ComparendoFields {
  fechaImposicion: DateTime;
  capacitacionAgendada: boolean;
  /**
   * Typed unknown because `fromJson` tests it for null and nothing else: a number or an object
   * under `session_id` is kept as sent, so code that needs text must narrow it first. The same
   * holds for `idUserSession`.
   */
  sessionId: unknown;
  idUserSession: unknown;
  origen: string;
  plan: boolean;
  estado: number;
  codigoInfraccion: string;
  descripcionInfraccion: string;
  nombreOrganismo: string;
  numeroComparendo: string;
  transitoOrganismo: string;
  referenciaDescuento: string;
  tipoComparendo: string;
  valorInfraccion: number;
  valorComparendo: number;
  id: string;
  entrevistados: unknown[];
  enviarNotificacionPush: unknown[];
}

/**
 * Element reader for the two lists whose entries are kept unchecked; it is why they are typed
 * `unknown[]`.
 */
const asItIs = (item: unknown): unknown => item;

/** One fine as the SIMIT check reports it. */
export class Comparendo {
  constructor(readonly fields: ComparendoFields) {}

  static fromJson(this: void, json: unknown): Comparendo {
    const o = asObject(json);
    return new Comparendo({
      fechaImposicion: requireDate(o, 'fecha_imposicion'),
      capacitacionAgendada: requireBool(o, 'capacitacion_agendada'),
      sessionId: o.session_id ?? '',
      idUserSession: o.id_user_session ?? '',
      origen: requireString(o, 'origen'),
      plan: requireBool(o, 'plan'),
      estado: requireInt(o, 'estado'),
      codigoInfraccion: requireString(o, 'codigo_infraccion'),
      descripcionInfraccion: requireString(o, 'descripcion_infraccion'),
      nombreOrganismo: requireString(o, 'nombre_organismo'),
      numeroComparendo: requireString(o, 'numero_comparendo'),
      transitoOrganismo: requireString(o, 'transito_organismo'),
      referenciaDescuento: optionalString(o, 'referencia_descuento') ?? '',
      tipoComparendo: requireString(o, 'tipo_comparendo'),
      valorInfraccion: requireInt(o, 'valor_infraccion'),
      valorComparendo: requireInt(o, 'valor_comparendo'),
      id: requireString(o, '_id'),
      entrevistados: requireList(o, 'entrevistados', asItIs),
      enviarNotificacionPush: requireList(o, 'enviarNotificacionPush', asItIs),
    });
  }

  /**
   * Writes the defaults too: a record read without `session_id` comes back with `session_id: ''`.
   * A field added to ComparendoFields needs its key here and in `fromJson`, and the compiler
   * checks the second place alone.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      fecha_imposicion: f.fechaImposicion.toIso8601String(),
      capacitacion_agendada: f.capacitacionAgendada,
      session_id: f.sessionId,
      id_user_session: f.idUserSession,
      origen: f.origen,
      plan: f.plan,
      estado: f.estado,
      codigo_infraccion: f.codigoInfraccion,
      descripcion_infraccion: f.descripcionInfraccion,
      nombre_organismo: f.nombreOrganismo,
      numero_comparendo: f.numeroComparendo,
      transito_organismo: f.transitoOrganismo,
      referencia_descuento: f.referenciaDescuento,
      tipo_comparendo: f.tipoComparendo,
      valor_infraccion: f.valorInfraccion,
      valor_comparendo: f.valorComparendo,
      _id: f.id,
      entrevistados: f.entrevistados,
      enviarNotificacionPush: f.enviarNotificacionPush,
    };
  }
}
