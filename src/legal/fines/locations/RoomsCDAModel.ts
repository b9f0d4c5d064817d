import { asObject, requireInt, requireList, requireString } from '../../../foundation/json/JsonReader';
import { RoomsHoursModel } from './RoomsHoursModel';

/** A room of a training location as the rooms call gives it; "servicios" is the name shown. */
export class RoomsCDAModel {
  constructor(
    readonly id: string,
    readonly estado: number,
    readonly descripcion: string,
    readonly servicios: string,
    readonly horarioSemanal: readonly RoomsHoursModel[],
  ) {}

  static fromJson(this: void, json: unknown): RoomsCDAModel {
    const o = asObject(json);
    return new RoomsCDAModel(
      requireString(o, '_id'),
      requireInt(o, 'estado'),
      requireString(o, 'descripcion'),
      requireString(o, 'servicios'),
      requireList(o, 'horario_semanal', RoomsHoursModel.fromJson),
    );
  }
}
