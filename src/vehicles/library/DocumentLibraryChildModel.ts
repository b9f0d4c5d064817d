/*
 * Converts one library document between the server's Spanish keys and English field names. Reading
 * goes through the require helpers key by key, and toJson writes the same six keys back, so a
 * value survives the round trip.
 */
import { asObject, requireInt, requireString } from '../../foundation/json/JsonReader';

export interface DocumentLibraryChildJson {
  vistas: number;
  estado: number;
  _id: string;
  nombre: string;
  categoria: string;
  aws_id: string;
}

/** A document of the library: its name and the id of its file in the file store. */
export class DocumentLibraryChildModel {
  constructor(
    readonly views: number,
    readonly status: number,
    readonly documentId: string,
    readonly name: string,
    readonly category: string,
    readonly fileId: string,
  ) {}

  /**
   * Declaring this as void lets the method be passed as a bare function, as DocumentLibraryModel
   * does when it reads its list.
   */
  static fromJson(this: void, json: unknown): DocumentLibraryChildModel {
    const o = asObject(json);
    return new DocumentLibraryChildModel(
      requireInt(o, 'vistas'),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      requireString(o, 'categoria'),
      requireString(o, 'aws_id'),
    );
  }

  toJson(): DocumentLibraryChildJson {
    return {
      vistas: this.views,
      estado: this.status,
      _id: this.documentId,
      nombre: this.name,
      categoria: this.category,
      aws_id: this.fileId,
    };
  }
}
