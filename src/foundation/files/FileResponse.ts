/*
 * Pairs a stored file's record with its download address and converts the pair from and to JSON,
 * leaving the nested record to Archivo.
 */
import type { StoredFile } from '../utils/StoredFile';
import { asObject, requireObject, requireString } from '../json/JsonReader';
import { Archivo, type ArchivoJson } from './Archivo';

export interface FileResponseJson {
  archivo: ArchivoJson;
  url: string;
}

/** A stored file's descriptor: its record and its download address. */
export class FileResponse implements StoredFile {
  constructor(
    readonly archivo: Archivo,
    readonly url: string,
  ) {}

  /**
   * Declared with this: void so it can be passed bare, as to getChatFile.
   */
  static fromJson(this: void, json: unknown): FileResponse {
    const o = asObject(json);
    return new FileResponse(requireObject(o, 'archivo', Archivo.fromJson), requireString(o, 'url'));
  }

  toJson(): FileResponseJson {
    return { archivo: this.archivo.toJson(), url: this.url };
  }
}
