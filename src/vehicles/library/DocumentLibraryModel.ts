/*
 * Converts one library category, together with its nested documents, between the server's JSON and
 * a read-only model. Each document is read and written by DocumentLibraryChildModel, so the two
 * classes must keep their keys in step with the reply.
 */
import { asObject, requireInt, requireString } from '../../foundation/json/JsonReader';
import { requireEach } from '../../foundation/json/readEach';
import { DocumentLibraryChildModel, type DocumentLibraryChildJson } from './DocumentLibraryChildModel';

export interface DocumentLibraryJson {
  documentos: DocumentLibraryChildJson[];
  estado: number;
  _id: string;
  nombre: string;
}

/** A category of the library with its documents. */
export class DocumentLibraryModel {
  constructor(
    readonly documents: readonly DocumentLibraryChildModel[],
    readonly status: number,
    readonly categoryId: string,
    readonly name: string,
  ) {}

  static fromJson(this: void, json: unknown): DocumentLibraryModel {
    const o = asObject(json);
    // A document that lacks a required key is left out of the list, while the category itself is
    // still built.
    return new DocumentLibraryModel(
      requireEach(o, 'documentos', DocumentLibraryChildModel.fromJson),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
    );
  }

  toJson(): DocumentLibraryJson {
    return {
      documentos: this.documents.map((d) => d.toJson()),
      estado: this.status,
      _id: this.categoryId,
      nombre: this.name,
    };
  }
}
