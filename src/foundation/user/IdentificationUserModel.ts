import { asObject, firstPresentKey, requireString } from '../json/JsonReader';

export interface IdentificationJson {
  tipo: string;
  identificacion: string;
}

// The ID-type list sends its text under "descripcion"; users carry the number under "identificacion".
const NUMBER_KEYS = ['descripcion', 'identificacion'] as const;

/** An identity document (type and number); also an entry of the ID-type list. */
export class IdentificationUserModel {
  readonly tipo: string;
  readonly identificacion: string;

  constructor(fields: { tipo: string; identificacion: string }) {
    this.tipo = fields.tipo;
    this.identificacion = fields.identificacion;
  }

  static fromJson(this: void, json: unknown): IdentificationUserModel {
    const o = asObject(json);
    return new IdentificationUserModel({
      tipo: requireString(o, 'tipo'),
      identificacion: requireString(o, firstPresentKey(o, NUMBER_KEYS)),
    });
  }

  copyWith(identificacion: string, tipo: string): IdentificationUserModel {
    return new IdentificationUserModel({ tipo, identificacion });
  }

  toJson(): IdentificationJson {
    return { tipo: this.tipo, identificacion: this.identificacion };
  }
}
