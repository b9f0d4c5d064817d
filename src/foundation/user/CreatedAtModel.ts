import { asObject, requireString } from '../json/JsonReader';

export interface CreatedAtJson {
  usuario: string;
  fecha: string;
}

/** Creation stamp: who made the record and when (date-time text as the server wrote it). */
export class CreatedAtModel {
  constructor(
    readonly user: string,
    readonly date: string,
  ) {}

  static fromJson(this: void, json: unknown): CreatedAtModel {
    const o = asObject(json);
    return new CreatedAtModel(requireString(o, 'usuario'), requireString(o, 'fecha'));
  }

  toJson(): CreatedAtJson {
    return { usuario: this.user, fecha: this.date };
  }
}
