import { asObject, optionalInt, optionalString, requireBool } from '../json/JsonReader';

/** One service row of the signed-in account, as "/mi-cuenta" lists it. */
export class GuardRouteModel {
  constructor(
    /** The service code. */
    readonly name: string,
    readonly activo: boolean,
    readonly cantidadDisponible: number,
    readonly vehiculo: string,
    readonly nombrePlan: string,
  ) {}

  static fromJson(this: void, json: unknown): GuardRouteModel {
    const o = asObject(json);
    // "servicio_id" is checked for its type but not kept.
    optionalString(o, 'servicio_id');
    return new GuardRouteModel(
      optionalString(o, 'servicio') ?? '',
      requireBool(o, 'activo'),
      optionalInt(o, 'cantidad_disponible') ?? 0,
      optionalString(o, 'vehiculo') ?? '',
      optionalString(o, 'nombre_plan') ?? '',
    );
  }
}
