import { asObject, requireList, requireString, type JsonObject } from '../../foundation/json/JsonReader';

/** A legal case: the members the list and its visibility rule rely on, and the record as the server sent it. */
export class AJuridicModel {
  constructor(
    readonly id: string,
    readonly estado: string,
    /** The requester's user id. */
    readonly persona: string,
    /** The attorneys who took the case, as the server sent them. */
    readonly abogado: readonly unknown[],
    readonly json: JsonObject,
  ) {}

  static fromJson(this: void, json: unknown): AJuridicModel {
    const o = asObject(json);
    return new AJuridicModel(
      requireString(o, '_id'),
      requireString(o, 'estado'),
      requireString(o, 'persona'),
      requireList(o, 'abogado', (entry) => entry),
      o,
    );
  }
}
