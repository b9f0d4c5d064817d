import { asObject, requireString } from '../../../../foundation/json/JsonReader';

/** The state of an impugnation case with the partner's class for it. */
export class EstadoCaso {
  constructor(
    readonly nombre: string,
    readonly clase: string,
  ) {}

  static fromJson(this: void, json: unknown): EstadoCaso {
    const o = asObject(json);
    return new EstadoCaso(requireString(o, 'nombre'), requireString(o, 'clase'));
  }

  toJson(): Record<string, unknown> {
    return { nombre: this.nombre, clase: this.clase };
  }
}
