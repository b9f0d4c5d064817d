import { asObject, requireString } from '../json/JsonReader';

/** One free hour of a review centre or of a training room; its text is the hour as the server writes it. */
export class CDAHourModel {
  constructor(readonly hora: string) {}

  /** The server's "_id" must be there, though it is not kept. */
  static fromJson(this: void, json: unknown): CDAHourModel {
    const o = asObject(json);
    requireString(o, '_id');
    return new CDAHourModel(requireString(o, 'hora'));
  }

  toString(): string {
    return this.hora;
  }
}
