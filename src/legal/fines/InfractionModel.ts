/*
 * Holds a hand-entered fine and shapes it into the body to send. It has no `fromJson`, and it
 * names the user and the vehicle by id where CreatedInfractionModel nests whole objects. Only the
 * date and the place are converted; the other values pass through unchanged.
 */
import type { DateTime } from '../../foundation/utils/DateTime';
import type { InfractionPlaceModel } from './InfractionPlaceModel';

export interface InfractionFields {
  fechaImposicion: DateTime;
  lugar: InfractionPlaceModel;
  /** The user's id. */
  infractor: string;
  /** The vehicle's id. */
  vehiculo: string;
  codigoInfraccion: string;
  descripcionInfraccion: string;
  nombreOrganismo: string;
  numeroComparendo: string;
  transitoOrganismo: string;
  referenciaDescuento: string;
  tipoComparendo: string;
  /**
   * Text here and in `valorComparendo`, while Comparendo reads both amounts as whole numbers.
   */
  valorInfraccion: string;
  valorComparendo: string;
}

/** A fine entered by hand, as it is sent. */
export class InfractionModel {
  constructor(readonly fields: InfractionFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // The date goes out as a bare day, so 5 March 2024 at 14:30 becomes "2024-03-05" and the time
    // is lost.
    return {
      fecha_imposicion: f.fechaImposicion.format('yyyy-MM-dd'),
      lugar: f.lugar.toJson(),
      infractor: f.infractor,
      vehiculo: f.vehiculo,
      codigo_infraccion: f.codigoInfraccion,
      descripcion_infraccion: f.descripcionInfraccion,
      nombre_organismo: f.nombreOrganismo,
      numero_comparendo: f.numeroComparendo,
      transito_organismo: f.transitoOrganismo,
      referencia_descuento: f.referenciaDescuento,
      tipo_comparendo: f.tipoComparendo,
      valor_infraccion: f.valorInfraccion,
      valor_comparendo: f.valorComparendo,
    };
  }
}
