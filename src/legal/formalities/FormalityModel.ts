/*
 * Turns a server record of a formality type into a read-only object and back, with _id on the wire
 * held as id. Both directions name the four fields by hand, so a new field must be added to each.
 */
import { asObject, requireInt, requireString } from '../../foundation/json/JsonReader';

export interface FormalityJson {
  estado: number;
  _id: string;
  titulo: string;
  descripcion: string;
}

/** A formality type ("Tipo de trámite") a legal case is asked under; "estado" 1 is offered to users. */
export class FormalityModel {
  constructor(
    readonly estado: number,
    readonly id: string,
    readonly titulo: string,
    readonly descripcion: string,
  ) {}

  get isOffered(): boolean {
    return this.estado === 1;
  }

  /**
   * Declared without a this, so it can be handed over as a bare function to a list reader.
   */
  static fromJson(this: void, json: unknown): FormalityModel {
    const o = asObject(json);
    return new FormalityModel(
      requireInt(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'titulo'),
      requireString(o, 'descripcion'),
    );
  }

  toJson(): FormalityJson {
    return { estado: this.estado, _id: this.id, titulo: this.titulo, descripcion: this.descripcion };
  }

  toString(): string {
    return `${this.titulo}\n\nDescripcion: ${this.descripcion}`;
  }
}
