import { asObject, requireString } from '../../../../foundation/json/JsonReader';

/** A person of an impugnation case: the partner's attorney or the user. */
export class OCaso {
  constructor(
    readonly nombres: string,
    readonly apellidos: string,
  ) {}

  static fromJson(this: void, json: unknown): OCaso {
    const o = asObject(json);
    return new OCaso(requireString(o, 'nombres'), requireString(o, 'apellidos'));
  }

  toJson(): Record<string, unknown> {
    return { nombres: this.nombres, apellidos: this.apellidos };
  }
}
