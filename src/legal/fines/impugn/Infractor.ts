export interface InfractorFields {
  identificacion: string;
  nombres: string;
  apellidos: string;
  celular: string;
  correo: string;
}

/** The person part of an impugnation request; the type, role and company are fixed. */
export class Infractor {
  readonly tipoidentificacionid = 1;
  readonly rolid = 1;
  readonly empresaid = '';

  constructor(readonly fields: InfractorFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      identificacion: f.identificacion,
      nombres: f.nombres,
      apellidos: f.apellidos,
      tipoidentificacionid: this.tipoidentificacionid,
      celular: f.celular,
      correo: f.correo,
      rolid: this.rolid,
      empresaid: this.empresaid,
    };
  }
}
