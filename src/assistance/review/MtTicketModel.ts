/*
 * Turns one appointment record from the server into a typed, read-only object and back. fromJson
 * checks the outer object, reads each field by its server key and hands the nested lists to the
 * readers of their own models; toJson writes the same fields under the same keys. The two have to
 * change together, because id travels as _id and lugarAtencion as lugar_atencion.
 */
import { asObject, requireInt, requireList, requireString } from '../../foundation/json/JsonReader';
import { DateTime } from '../../foundation/utils/DateTime';
import { AssistanceUserModel } from '../../legal/fines/AssistanceUserModel';
import { MTAttentionPlaceModel } from './MTAttentionPlaceModel';
import { MTStepModel } from './MTStepModel';
import { MTVehicleDataModel } from './MTVehicleDataModel';

/** A technical-review appointment of the signed-in user. */
export class MtTicketModel {
  constructor(
    readonly descripcion: string,
    /** 0 hides the appointment from the list. */
    readonly estado: number,
    readonly id: string,
    readonly vehiculo: readonly MTVehicleDataModel[],
    readonly usuario: readonly AssistanceUserModel[],
    readonly lugarAtencion: readonly MTAttentionPlaceModel[],
    readonly fecha: DateTime,
    readonly hora: string,
    /** Oldest first, as the server sends them. */
    readonly pasos: readonly MTStepModel[],
  ) {}

  /** A `fecha` that does not read as a date becomes the time of reading. */
  static fromJson(this: void, json: unknown): MtTicketModel {
    const o = asObject(json);
    // The arguments are positional, and descripcion, id and hora are all strings, so the compiler
    // would not notice two of them swapped.
    return new MtTicketModel(
      requireString(o, 'descripcion'),
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireList(o, 'vehiculo', MTVehicleDataModel.fromJson),
      requireList(o, 'usuario', AssistanceUserModel.fromJson),
      requireList(o, 'lugar_atencion', MTAttentionPlaceModel.fromJson),
      DateTime.tryParse(requireString(o, 'fecha')) ?? DateTime.now(),
      requireString(o, 'hora'),
      requireList(o, 'pasos', MTStepModel.fromJson),
    );
  }

  /**
   * Writes the parsed date, not the text received: an unreadable fecha goes out as the time it was
   * read.
   */
  toJson(): Record<string, unknown> {
    return {
      descripcion: this.descripcion,
      estado: this.estado,
      _id: this.id,
      vehiculo: this.vehiculo.map((v) => v.toJson()),
      usuario: this.usuario.map((u) => u.toJson()),
      lugar_atencion: this.lugarAtencion.map((p) => p.toJson()),
      fecha: this.fecha.toIso8601String(),
      hora: this.hora,
      pasos: this.pasos.map((s) => s.toJson()),
    };
  }
}
