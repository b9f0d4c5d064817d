import { asObject, requireInt, requireString, type JsonObject } from '../../foundation/json/JsonReader';

/** A minor-crash ticket: the members the lists rely on, and the record as the server sent it. */
export class AssistanceTicketModel {
  constructor(
    readonly id: string,
    /** The case number, shown and used in paths. */
    readonly caso: number,
    readonly estado: string,
    readonly json: JsonObject,
  ) {}

  get isFinished(): boolean {
    return this.estado === 'Cancelado' || this.estado === 'Cerrado';
  }

  get isClosed(): boolean {
    return this.estado === 'Cerrado';
  }

  static fromJson(this: void, json: unknown): AssistanceTicketModel {
    const o = asObject(json);
    return new AssistanceTicketModel(
      requireString(o, '_id'),
      requireInt(o, 'caso'),
      requireString(o, 'estado'),
      o,
    );
  }
}
