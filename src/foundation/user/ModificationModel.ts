import { asObject, requireString } from '../json/JsonReader';

export interface ModificationJson {
  fecha: string;
}

/** Modification stamp: when the record last changed (date-time text as the server wrote it). */
export class ModificationModel {
  constructor(readonly date: string) {}

  static fromJson(this: void, json: unknown): ModificationModel {
    return new ModificationModel(requireString(asObject(json), 'fecha'));
  }

  toJson(): ModificationJson {
    return { fecha: this.date };
  }
}
