import { asObject, requireInt, requireString, type JsonObject } from '../../foundation/json/JsonReader';

/** A technical-review appointment: the members the list relies on, and the record as the server sent it. */
export class MtTicketModel {
  constructor(
    readonly id: string,
    /** 0 hides the appointment from the list. */
    readonly estado: number,
    readonly json: JsonObject,
  ) {}

  static fromJson(this: void, json: unknown): MtTicketModel {
    const o = asObject(json);
    return new MtTicketModel(requireString(o, '_id'), requireInt(o, 'estado'), o);
  }
}
