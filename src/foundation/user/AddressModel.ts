/*
 * Turns the server's address JSON into an immutable record and back, with the place held as a
 * nested GeographicUnit. Reading needs every text and the place but accepts a missing "_id"; edits
 * go through copyWith, which builds a new record.
 */
import { asObject, optionalString, requireObject, requireString } from '../json/JsonReader';
import { GeographicUnit, type GeographicUnitJson } from './GeographicUnit';

export interface AddressJson {
  barrio: string;
  direccion: string;
  tipo: string;
  indicaciones: string;
  unidad_geografica: GeographicUnitJson;
}

export interface AddressFields {
  id?: string;
  barrio: string;
  direccion: string;
  tipo: string;
  indicaciones: string;
  unidadGeografica: GeographicUnit;
}

export class AddressModel {
  readonly id?: string;
  readonly barrio: string;
  readonly direccion: string;
  readonly tipo: string;
  readonly indicaciones: string;
  readonly unidadGeografica: GeographicUnit;

  constructor(fields: AddressFields) {
    this.id = fields.id;
    this.barrio = fields.barrio;
    this.direccion = fields.direccion;
    this.tipo = fields.tipo;
    this.indicaciones = fields.indicaciones;
    this.unidadGeografica = fields.unidadGeografica;
  }

  /**
   * Typed with no `this`, so it can be handed over as a bare function, as the user models do when
   * they read "direcciones".
   */
  static fromJson(this: void, json: unknown): AddressModel {
    const o = asObject(json);
    return new AddressModel({
      id: optionalString(o, '_id'),
      barrio: requireString(o, 'barrio'),
      direccion: requireString(o, 'direccion'),
      tipo: requireString(o, 'tipo'),
      indicaciones: requireString(o, 'indicaciones'),
      unidadGeografica: requireObject(o, 'unidad_geografica', GeographicUnit.fromJson),
    });
  }

  /**
   * The spread carries over id, tipo and indicaciones, which callers cannot change here. A field
   * left undefined keeps its old value, but an empty text counts as given: { barrio: '' } blanks
   * the barrio and leaves direccion alone.
   */
  copyWith(changes: Partial<Pick<AddressFields, 'barrio' | 'direccion' | 'unidadGeografica'>>): AddressModel {
    return new AddressModel({
      ...this,
      barrio: changes.barrio ?? this.barrio,
      direccion: changes.direccion ?? this.direccion,
      unidadGeografica: changes.unidadGeografica ?? this.unidadGeografica,
    });
  }

  /** Never carries "_id": the server assigns address ids itself. */
  toJson(): AddressJson {
    return {
      barrio: this.barrio,
      direccion: this.direccion,
      tipo: this.tipo,
      indicaciones: this.indicaciones,
      unidad_geografica: this.unidadGeografica.toJson(),
    };
  }
}
