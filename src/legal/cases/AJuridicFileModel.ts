import { asObject, requireString } from '../../foundation/json/JsonReader';

export interface AJuridicFileJson {
  _id: string;
  nombre: string;
  aws_id: string;
}

/** One attachment of a case step: its name and the stored file's id. */
export class AJuridicFileModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly awsId: string,
  ) {}

  static fromJson(this: void, json: unknown): AJuridicFileModel {
    const o = asObject(json);
    return new AJuridicFileModel(
      requireString(o, '_id'),
      requireString(o, 'nombre'),
      requireString(o, 'aws_id'),
    );
  }

  toJson(): AJuridicFileJson {
    return { _id: this.id, nombre: this.name, aws_id: this.awsId };
  }
}
