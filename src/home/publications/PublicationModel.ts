import { ApiResponse } from '../../foundation/api/ApiResponse';
import { FileApi } from '../../foundation/files/FileApi';
import { FileResponse } from '../../foundation/files/FileResponse';
import {
  asObject,
  optionalString,
  requireInt,
  requireObject,
  requireString,
} from '../../foundation/json/JsonReader';
import { DateTime } from '../../foundation/utils/DateTime';

/** One banner of the home carousel, as the back end addresses it to the signed-in user. */
export class PublicationModel {
  constructor(
    readonly titulo: string,
    readonly descripcion: string,
    /** The picture's file id in the file store. */
    readonly awsId: string,
    readonly fechaInicial: DateTime,
    readonly fechaFinal: DateTime,
    readonly vinculo: string | undefined,
    /** Its own file-store client, built when the picture is first asked for. */
    private fileApi?: FileApi,
  ) {}

  /** "estado" and "tipo_vinculo" must be there but are not kept; a date that does not read fails the record. */
  static fromJson(this: void, json: unknown): PublicationModel {
    const o = asObject(json);
    requireInt(o, 'estado');
    requireString(o, 'tipo_vinculo');
    return new PublicationModel(
      requireString(o, 'titulo'),
      requireString(o, 'descripcion'),
      requireObject(o, 'imagen', (image) => requireString(asObject(image), 'aws_id')),
      DateTime.parse(requireString(o, 'fecha_inicial')),
      DateTime.parse(requireString(o, 'fecha_final')),
      optionalString(o, 'vinculo'),
    );
  }

  /** Whether its showing period holds `now`, both ends excluded; instants compared whatever the zones. */
  isShownAt(now: DateTime): boolean {
    return this.fechaInicial.isBefore(now) && this.fechaFinal.isAfter(now);
  }

  /** The picture's download address; a store that cannot give it throws. */
  async getImageUrl(): Promise<string> {
    this.fileApi ??= new FileApi();
    return FileResponse.fromJson(ApiResponse.dataOf(await this.fileApi.getFile(this.awsId))).url;
  }
}
