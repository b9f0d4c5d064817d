/** Every payer of a card payment carries this postal code. */
export const BUYER_POSTAL_CODE = '810001';

/** The payer of a card payment. */
export class BuyerModel {
  constructor(
    readonly nombre: string,
    readonly correo: string,
    readonly direccion: string,
    readonly pais: string,
    /** The department. */
    readonly estado: string,
    readonly ciudad: string,
    readonly telefono: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      nombre: this.nombre,
      correo: this.correo,
      direccion: this.direccion,
      pais: this.pais,
      estado: this.estado,
      ciudad: this.ciudad,
      telefono: this.telefono,
      codigo_postal: BUYER_POSTAL_CODE,
    };
  }
}
