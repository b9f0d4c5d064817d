import { asObject, requireString } from '../../../foundation/json/JsonReader';

/**
 * One free hour of a training room (and of a review centre): "hora" as the server writes it, which is also
 * its text in an hours dropdown. The server's "_id" must be there, but nothing reads it.
 */
export class CDAHourModel {
  constructor(readonly hora: string) {}

  static fromJson(this: void, json: unknown): CDAHourModel {
    const o = asObject(json);
    requireString(o, '_id');
    return new CDAHourModel(requireString(o, 'hora'));
  }

  toString(): string {
    return this.hora;
  }
}
