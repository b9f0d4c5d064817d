import { asObject, requireString } from '../../foundation/json/JsonReader';

/** One management entry of a VIP appointment; the server's "Creación" reads as "Creado". */
export class Gestion {
  constructor(readonly tipoGestion: string) {}

  static fromJson(this: void, json: unknown): Gestion {
    const type = requireString(asObject(json), 'tipo_gestion');
    return new Gestion(type === 'Creación' ? 'Creado' : type);
  }
}
