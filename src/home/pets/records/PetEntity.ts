/*
 * Turns a pet's JSON into a record with read-only fields and back. Changes are made by copying:
 * the copy methods return a new PetEntity with some values replaced and the rest carried over. An
 * empty _id marks a pet without an id yet, and toJson then leaves the key out.
 */
import {
  asObject,
  isPresent,
  optionalList,
  optionalString,
  requireString,
} from '../../../foundation/json/JsonReader';
import { readEach } from '../../../foundation/json/readEach';
import { PetDocumentModel } from './PetDocumentModel';

/** A pet as it is sent: its data and photo, with its id once it exists. */
export interface PetJson {
  nombre: string;
  tipo_mascota: string;
  raza: string;
  edad: string;
  color: string;
  foto: string;
  _id?: string;
}

/** What the forms change of a pet. */
export interface PetData {
  nombre: string;
  tipo_mascota: string;
  raza: string;
  edad: string;
  color: string;
}

/** One pet of the user, with its active documents. */
export class PetEntity {
  constructor(
    readonly nombre: string,
    readonly tipo_mascota: string,
    readonly raza: string,
    readonly edad: string,
    readonly color: string,
    readonly foto: string,
    readonly documentos: readonly PetDocumentModel[] = [],
    readonly _id: string = '',
  ) {}

  /**
   * Declared with `this: void` so that it can be passed as a plain callback, as GetPetsController
   * does. The age may come as a number or a text: 4 and '4' both give '4', and a missing one gives
   * 'null'. Inactive documents are filtered out before they are read, so a flaw in one of them
   * does not matter.
   */
  static fromJson(this: void, json: unknown): PetEntity {
    const o = asObject(json);
    const documents = optionalList(o, 'documentos', (item) => item) ?? [];
    return new PetEntity(
      requireString(o, 'nombre'),
      requireString(o, 'tipo_mascota'),
      requireString(o, 'raza'),
      isPresent(o, 'edad') ? String(o.edad) : 'null',
      requireString(o, 'color'),
      requireString(o, 'foto'),
      readEach(documents.filter(isActive), PetDocumentModel.fromJson, 'documento de mascota'),
      optionalString(o, '_id') ?? '',
    );
  }

  /**
   * Leaves the documents out.
   */
  toJson(): PetJson {
    const json: PetJson = {
      nombre: this.nombre,
      tipo_mascota: this.tipo_mascota,
      raza: this.raza,
      edad: this.edad,
      color: this.color,
      foto: this.foto,
    };
    if (this._id !== '') json._id = this._id;
    return json;
  }

  /**
   * PetData has no photo, so the current one is kept; withPhoto replaces it.
   */
  copyWith(data: PetData): PetEntity {
    return new PetEntity(
      data.nombre,
      data.tipo_mascota,
      data.raza,
      data.edad,
      data.color,
      this.foto,
      this.documentos,
      this._id,
    );
  }

  /**
   * Takes the file's id in the store, the value usePetPhoto looks up, and not a picture address.
   */
  withPhoto(foto: string): PetEntity {
    return new PetEntity(
      this.nombre,
      this.tipo_mascota,
      this.raza,
      this.edad,
      this.color,
      foto,
      this.documentos,
      this._id,
    );
  }

  /**
   * Filters into a new array, so this pet's own list stays as it was; an unknown id gives a copy
   * with the same documents.
   */
  withoutDocument(documentId: string): PetEntity {
    const documents = this.documentos.filter((document) => document._id !== documentId);
    return new PetEntity(
      this.nombre,
      this.tipo_mascota,
      this.raza,
      this.edad,
      this.color,
      this.foto,
      documents,
      this._id,
    );
  }
}

/**
 * The null test is needed because typeof null is 'object'. The comparison is strict, so '1' is not
 * active.
 */
function isActive(document: unknown): boolean {
  return typeof document === 'object' && document !== null && (document as { estado?: unknown }).estado === 1;
}
