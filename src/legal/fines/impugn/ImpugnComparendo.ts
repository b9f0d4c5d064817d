import type { DateTime } from '../../../foundation/utils/DateTime';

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

  toJson(): Record<string, unknown> {
    const f = this.fields;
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
