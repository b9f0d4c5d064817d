import type { DateTime } from '../../foundation/utils/DateTime';
import type { ScheduleServiceModel } from './ScheduleServiceModel';

export interface ScheduleVIPFields {
  sedeId: string;
  nombreCompleto: string;
  identificacion: string;
  placa: string;
  correoElectronico: string;
  /** In the order they were chosen. */
  servicios: readonly ScheduleServiceModel[];
  telefono: string;
  date?: DateTime;
}

/** The body of a new VIP appointment. */
export class ScheduleVIPModel {
  constructor(readonly fields: ScheduleVIPFields) {}

  /** The day as "yyyy-MM-dd" and the hour as "h:mm aa", both from the date-time, never from an hour text. */
  toJson(): Record<string, unknown> {
    const { date, ...f } = this.fields;
    return {
      sedeId: f.sedeId,
      nombre_completo: f.nombreCompleto,
      identificacion: f.identificacion,
      placa: f.placa,
      correo_electronico: f.correoElectronico,
      servicios: f.servicios.map((service) => service.toJson()),
      telefono: f.telefono,
      ...(date && { fecha: date.format('yyyy-MM-dd'), hora: date.format('h:mm aa') }),
    };
  }
}
