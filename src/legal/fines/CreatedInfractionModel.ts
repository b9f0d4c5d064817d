/*
 * Turns a record of the infractions resource into a typed fine that keeps the raw object beside
 * the parsed fields. `fromJson` insists on the id, state, date and infractor, and fills gaps in
 * the descriptive fields so that a sparse record still loads. Place and vehicle may be absent, and
 * the course is read when the fine counts as booked. The discount is worked out from the
 * imposition date on each call, not stored. AssistanceTrainingController builds its list with
 * `fromJson` and filters it by `infractorId`.
 */
import {
  asObject,
  isPresent,
  optionalBool,
  optionalInt,
  optionalString,
  requireInt,
  requireObject,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import type { DateTime } from '../../foundation/utils/DateTime';
import { AssistanceUserModel } from './AssistanceUserModel';
import { discountText, getDiscount } from './discountRule';
import { requireDate } from './fineJson';
import { InfractionPlaceModel } from './InfractionPlaceModel';
import { TrainingModel } from './TrainingModel';
import { VehicleInfractionModel } from './VehicleInfractionModel';

const NOT_AVAILABLE = 'N/A';
/**
 * Compared with `===`, so another casing such as "inscrito" does not count as booked.
 */
const ENROLLED = 'Inscrito';

export interface CreatedInfractionFields {
  id: string;
  /** 1 marks an open fine. */
  estado: number;
  fechaImposicion: DateTime;
  impugnado: boolean;
  lugar?: InfractionPlaceModel;
  origen: string;
  nombreOrganismo: string;
  codigoInfraccion: string;
  transitoOrganismo: string;
  referenciaDescuento: string;
  numeroComparendo: string;
  valorInfraccion: number;
  descripcionInfraccion: string;
  vehiculo?: VehicleInfractionModel;
  infractor: AssistanceUserModel;
  capacitacionAgendada: boolean;
  sessionId: string;
  idUserSession: string;
  /** Only for a fine with a booked course. */
  training?: TrainingModel;
}

/** A fine of the infractions resource, and the record as the server sent it. */
export class CreatedInfractionModel implements CreatedInfractionFields {
  /**
   * The `!` marks tell the compiler these fields get a value it cannot see, since the constructor
   * fills them through `Object.assign`. A field added here must be in CreatedInfractionFields as
   * well, or it stays undefined without a compile error.
   */
  readonly id!: string;
  readonly estado!: number;
  readonly fechaImposicion!: DateTime;
  readonly impugnado!: boolean;
  readonly lugar?: InfractionPlaceModel;
  readonly origen!: string;
  readonly nombreOrganismo!: string;
  readonly codigoInfraccion!: string;
  readonly transitoOrganismo!: string;
  readonly referenciaDescuento!: string;
  readonly numeroComparendo!: string;
  readonly valorInfraccion!: number;
  readonly descripcionInfraccion!: string;
  readonly vehiculo?: VehicleInfractionModel;
  readonly infractor!: AssistanceUserModel;
  readonly capacitacionAgendada!: boolean;
  readonly sessionId!: string;
  readonly idUserSession!: string;
  readonly training?: TrainingModel;

  constructor(
    fields: CreatedInfractionFields,
    readonly json: JsonObject = {},
  ) {
    // A shallow copy: the place, vehicle, infractor and course instances are shared with the
    // `fields` object passed in.
    Object.assign(this, fields);
  }

  /**
   * Matched against the signed-in user's `userId` in the controller's `fetchList`; a fine with
   * another id is dropped from the list.
   */
  get infractorId(): string {
    return this.infractor.id;
  }

  static fromJson(this: void, json: unknown): CreatedInfractionModel {
    const o = asObject(json);
    // Held without its default because it is used twice. With "N/A" filled in already, a record
    // lacking both number and code would get "N/A" as its fine number instead of reaching
    // `requireString`.
    const codigoInfraccion = optionalString(o, 'codigo_infraccion');
    // An explicit flag wins over the attendance state, since `??` passes over null and undefined
    // but not false: `capacitacion_agendada: false` with "Inscrito" stays false, and no course is
    // read. Without the flag, "Inscrito" alone makes it true.
    const capacitacionAgendada = optionalBool(o, 'capacitacion_agendada') ?? o.asistencia_estado === ENROLLED;
    return new CreatedInfractionModel(
      {
        id: requireString(o, '_id'),
        estado: requireInt(o, 'estado'),
        fechaImposicion: requireDate(o, 'fecha_imposicion'),
        impugnado: optionalBool(o, 'impugnado') ?? false,
        lugar: isPresent(o, 'lugar') ? requireObject(o, 'lugar', InfractionPlaceModel.fromJson) : undefined,
        origen: optionalString(o, 'origen') ?? '',
        nombreOrganismo: optionalString(o, 'nombre_organismo') ?? NOT_AVAILABLE,
        codigoInfraccion: codigoInfraccion ?? NOT_AVAILABLE,
        transitoOrganismo: optionalString(o, 'transito_organismo') ?? '',
        referenciaDescuento: optionalString(o, 'referencia_descuento') ?? '',
        // The number falls back to the code as sent: without either the record is unreadable.
        numeroComparendo:
          optionalString(o, 'numero_comparendo') ?? codigoInfraccion ?? requireString(o, 'numero_comparendo'),
        valorInfraccion: optionalInt(o, 'valor_infraccion') ?? 0,
        descripcionInfraccion: optionalString(o, 'descripcion_infraccion') ?? NOT_AVAILABLE,
        vehiculo: isPresent(o, 'vehiculo')
          ? requireObject(o, 'vehiculo', VehicleInfractionModel.fromJson)
          : undefined,
        infractor: requireObject(o, 'infractor', AssistanceUserModel.fromJson),
        capacitacionAgendada,
        sessionId: optionalString(o, 'session_id') ?? '',
        idUserSession: optionalString(o, 'id_user_session') ?? '',
        training: capacitacionAgendada ? TrainingModel.fromJson(o) : undefined,
      },
      o,
    );
  }

  /** 50, 25 or 0 percent, by the weekdays counted since the fine was imposed. */
  getDiscount(now?: DateTime): number {
    // The bare name is the function imported from discountRule, not this method, so there is no
    // recursion. Passing `now` fixes the day to count to; the `discount` getter passes none.
    return getDiscount(this.fechaImposicion, now);
  }

  /** "N/A" or the percent ("25 %"). */
  get discount(): string {
    return discountText(this.getDiscount());
  }

  /** Needs a place and a vehicle. */
  toJson(): JsonObject {
    // Checked first because both are optional on the model yet written below without a guard. The
    // result holds eight keys and is no full copy: a fine with code "C02" and number "123" is
    // written without its number, and reading it back gives "C02" as the number. The `json` field
    // still has the whole record.
    if (!this.lugar || !this.vehiculo) throw new TypeError('El comparendo no tiene lugar o vehículo');
    return {
      estado: this.estado,
      _id: this.id,
      fecha_imposicion: this.fechaImposicion.toIso8601String(),
      lugar: this.lugar.toJson(),
      codigo_infraccion: this.codigoInfraccion,
      vehiculo: this.vehiculo.toJson(),
      infractor: this.infractor.toJson(),
      capacitacion_agendada: this.capacitacionAgendada,
    };
  }
}
