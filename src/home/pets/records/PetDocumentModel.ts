import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { FileApi } from '../../../foundation/files/FileApi';
import { FileResponse } from '../../../foundation/files/FileResponse';
import { asObject, optionalString, requireString } from '../../../foundation/json/JsonReader';

/** One active document of a pet: a file of the store under the pet. */
export class PetDocumentModel {
  private fileApi: FileApi | undefined;

  constructor(
    readonly nombre: string,
    readonly aws_id: string,
    readonly _id: string,
  ) {}

  static fromJson(this: void, json: unknown): PetDocumentModel {
    const o = asObject(json);
    return new PetDocumentModel(
      optionalString(o, 'nombre') ?? 'Documento',
      requireString(o, 'aws_id'),
      optionalString(o, '_id') ?? '',
    );
  }

  /** The stored file's descriptor, for the file viewer; a failed reply raises the server's message. */
  async getDownloadUrl(): Promise<FileResponse> {
    this.fileApi ??= new FileApi();
    return FileResponse.fromJson(ApiResponse.fromResponse(await this.fileApi.getFile(this.aws_id)).data);
  }
}
