/*
 * Holds the fine's data for an impugnation request and writes it as a plain object. ofFine copies
 * the values from a fine record, and toJson turns them into the request's keys.
 * ImpugnInfractionModel calls toJson for its nested form but reads `fields` directly for its
 * multipart form.
 */
import type { DateTime } from '../../../foundation/utils/DateTime';
import type { CreatedInfractionModel } from '../CreatedInfractionModel';

export interface ImpugnComparendoFields {
  fechaimposicion: DateTime;
  codigoinfraccion: string;
  descripcioninfraccion: string;
  nombreorganismo: string;
  numerocomparendo: string;
  transitoorganismo: string;
  referenciadescuento: string;
  valorinfraccion: number;
  valorcomparendo: number;
}

/** The fine part of an impugnation request. */
export class ImpugnComparendo {
  constructor(readonly fields: ImpugnComparendoFields) {}

  /** The fine's own data; the fine's value stands for both amounts. */
  static ofFine(fine: CreatedInfractionModel): ImpugnComparendo {
    return new ImpugnComparendo({
      fechaimposicion: fine.fechaImposicion,
      codigoinfraccion: fine.codigoInfraccion,
      descripcioninfraccion: fine.descripcionInfraccion,
      nombreorganismo: fine.nombreOrganismo,
      numerocomparendo: fine.numeroComparendo,
      transitoorganismo: fine.transitoOrganismo,
      referenciadescuento: fine.referenciaDescuento,
      valorinfraccion: fine.valorInfraccion,
      valorcomparendo: fine.valorInfraccion,
    });
  }

  toJson(): Record<string, unknown> {
    const f = this.fields;
    // Only the date changes form: 5 March 2024 at 09:00 becomes '2024-03-05', losing its time. The
    // multipart form takes the date from `fields` and so keeps the time. Both amounts stay numbers
    // here.
    return {
      fechaimposicion: f.fechaimposicion.format('yyyy-MM-dd'),
      codigoinfraccion: f.codigoinfraccion,
      descripcioninfraccion: f.descripcioninfraccion,
      nombreorganismo: f.nombreorganismo,
      numerocomparendo: f.numerocomparendo,
      transitoorganismo: f.transitoorganismo,
      referenciadescuento: f.referenciadescuento,
      valorinfraccion: f.valorinfraccion,
      valorcomparendo: f.valorcomparendo,
    };
  }
}
