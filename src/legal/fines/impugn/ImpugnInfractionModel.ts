/*
 * Joins a city, a fine and a person into one request and writes it in two shapes: nested objects
 * from toJson and a flat list of text pairs from formFields. The two are built separately, so a
 * new field has to be added to both.
 */
import type { ImpugnComparendo } from './ImpugnComparendo';
import type { Infractor } from './Infractor';

/** An impugnation request: the city, the fine and the person; the kind and origin are fixed. */
export class ImpugnInfractionModel {
  /**
   * Written as the number 1 by toJson and as the text '1' by formFields.
   */
  readonly tipocomparendo = 1;
  readonly origen = 'Rutaly';

  constructor(
    readonly ciudad: string,
    readonly comparendo: ImpugnComparendo,
    readonly infractor: Infractor,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ciudad: this.ciudad,
      tipocomparendo: this.tipocomparendo,
      origen: this.origen,
      comparendo: this.comparendo.toJson(),
      infractor: this.infractor.toJson(),
    };
  }

  /** The multipart text fields, in the order the back end reads them. */
  formFields(): [string, string][] {
    // The raw fields are read, not the parts' toJson, because each multipart value has to be text:
    // an amount of 604100 goes out as '604100'.
    const fine = this.comparendo.fields;
    const person = this.infractor.fields;
    // Brackets in a name carry the nesting, as in comparendo[valorinfraccion]. Pairs in an array
    // keep their order, and an empty value such as a missing phone is still sent.
    return [
      ['ciudad', this.ciudad],
      ['tipocomparendo', String(this.tipocomparendo)],
      ['origen', this.origen],
      ['comparendo[fechaimposicion]', fine.fechaimposicion.toIso8601String()],
      ['comparendo[codigoinfraccion]', fine.codigoinfraccion],
      ['comparendo[descripcioninfraccion]', fine.descripcioninfraccion],
      ['comparendo[nombreorganismo]', fine.nombreorganismo],
      ['comparendo[numerocomparendo]', fine.numerocomparendo],
      ['comparendo[transitoorganismo]', fine.transitoorganismo],
      ['comparendo[referenciadescuento]', fine.referenciadescuento],
      ['comparendo[valorinfraccion]', String(fine.valorinfraccion)],
      ['comparendo[valorcomparendo]', String(fine.valorcomparendo)],
      ['infractor[identificacion]', person.identificacion],
      ['infractor[nombres]', person.nombres],
      ['infractor[apellidos]', person.apellidos],
      ['infractor[tipoidentificacionid]', String(this.infractor.tipoidentificacionid)],
      ['infractor[celular]', person.celular],
      ['infractor[correo]', person.correo],
      ['infractor[rolid]', String(this.infractor.rolid)],
      ['infractor[empresaid]', this.infractor.empresaid],
    ];
  }
}
