import { asObject, requireInt, requireString } from '../../../foundation/json/JsonReader';

/** One priced option of a body type; its id is sent as `opcion`. */
export class SetTypeOptions {
  constructor(
    readonly opcion: string,
    /** Yearly price in Colombian pesos. */
    readonly valor: number,
    readonly cobertura: string,
    readonly _id: string,
  ) {}

  static fromJson(this: void, json: unknown): SetTypeOptions {
    const o = asObject(json);
    return new SetTypeOptions(
      requireString(o, 'opcion'),
      requireInt(o, 'valor'),
      requireString(o, 'cobertura'),
      requireString(o, '_id'),
    );
  }
}
