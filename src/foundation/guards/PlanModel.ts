/*
 * Converts a plan between its JSON record and an immutable object. Every field is required, so an
 * error in one surfaces in the enclosing purchase under a path such as "plan.valor".
 */
import { asObject, requireBool, requireInt, requireString } from '../json/JsonReader';

export interface PlanJson {
  combo: boolean;
  estado: number;
  _id: string;
  nombre: string;
  valor: number;
  vigencia_en_meses: number;
}

/** The plan a purchase bought. */
export class PlanModel {
  constructor(
    readonly combo: boolean,
    readonly estado: number,
    readonly id: string,
    readonly name: string,
    readonly valor: number,
    readonly vigenciaEnMeses: number,
  ) {}

  static fromJson(this: void, json: unknown): PlanModel {
    const o = asObject(json);
    return new PlanModel(
      requireBool(o, 'combo'),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      requireInt(o, 'valor'),
      requireInt(o, 'vigencia_en_meses'),
    );
  }

  /**
   * Writes all six keys that `fromJson` requires, with `name` back under "nombre", so a plan
   * survives the cache unchanged.
   */
  toJson(): PlanJson {
    return {
      combo: this.combo,
      estado: this.estado,
      _id: this.id,
      nombre: this.name,
      valor: this.valor,
      vigencia_en_meses: this.vigenciaEnMeses,
    };
  }
}
