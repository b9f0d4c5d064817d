import { asObject, requireInt, requireString } from '../../foundation/json/JsonReader';

/** One VIP-room service; "estado" 1 can be booked. */
export class ScheduleServiceModel {
  constructor(
    readonly estado: number,
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(this: void, json: unknown): ScheduleServiceModel {
    const o = asObject(json);
    return new ScheduleServiceModel(
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'nombre'),
    );
  }

  /** A booking names its services only. */
  toJson(): { nombre: string } {
    return { nombre: this.name };
  }
}
