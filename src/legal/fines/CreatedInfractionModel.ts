import {
  asObject,
  requireInt,
  requireObject,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';

/** A fine of the infractions resource: the members the list relies on, and the record as the server sent it. */
export class CreatedInfractionModel {
  constructor(
    readonly id: string,
    /** 1 marks an open fine. */
    readonly estado: number,
    readonly infractorId: string,
    readonly json: JsonObject,
  ) {}

  static fromJson(this: void, json: unknown): CreatedInfractionModel {
    const o = asObject(json);
    const infractor = requireObject(o, 'infractor', (value) => {
      const person = asObject(value);
      requireString(person, 'nombre_completo');
      return requireString(person, '_id');
    });
    return new CreatedInfractionModel(requireString(o, '_id'), requireInt(o, 'estado'), infractor, o);
  }
}
