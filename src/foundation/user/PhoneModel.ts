/*
 * Holds one phone of a user, read from JSON and written back without its id. Records are
 * immutable, and copyWith makes the edited version.
 */
import { asObject, optionalString, requireString } from '../json/JsonReader';

export interface PhoneJson {
  tipo_contacto: string;
  tipo: string;
  telefono: string;
}

export interface PhoneFields {
  id?: string;
  tipoContacto: string;
  tipo: string;
  telefono: string;
}

export class PhoneModel {
  readonly id?: string;
  readonly tipoContacto: string;
  readonly tipo: string;
  readonly telefono: string;

  constructor(fields: PhoneFields) {
    this.id = fields.id;
    this.tipoContacto = fields.tipoContacto;
    this.tipo = fields.tipo;
    this.telefono = fields.telefono;
  }

  static fromJson(this: void, json: unknown): PhoneModel {
    const o = asObject(json);
    return new PhoneModel({
      id: optionalString(o, '_id'),
      tipoContacto: requireString(o, 'tipo_contacto'),
      tipo: requireString(o, 'tipo'),
      telefono: requireString(o, 'telefono'),
    });
  }

  /**
   * All three texts must be given, none falls back to the old value. Since they are all strings,
   * the compiler cannot catch a wrong order: number, type, then contact type. The id is carried
   * over.
   */
  copyWith(telefono: string, tipo: string, tipoContacto: string): PhoneModel {
    return new PhoneModel({ id: this.id, tipoContacto, tipo, telefono });
  }

  /** Never carries "_id": the server assigns phone ids itself. */
  toJson(): PhoneJson {
    return { tipo_contacto: this.tipoContacto, tipo: this.tipo, telefono: this.telefono };
  }
}
