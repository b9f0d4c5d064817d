import { asObject, requireInt, requireString } from '../../../../foundation/json/JsonReader';

/** The city of an impugnation case, as the partner names it. */
export class CiudadCaso {
  constructor(
    readonly ciudad: string,
    readonly ciudadid: number,
  ) {}

  static fromJson(this: void, json: unknown): CiudadCaso {
    const o = asObject(json);
    return new CiudadCaso(requireString(o, 'ciudad'), requireInt(o, 'ciudadid'));
  }

  toJson(): Record<string, unknown> {
    return { ciudad: this.ciudad, ciudadid: this.ciudadid };
  }
}
