import { asObject, requireBool, requireString } from '../../foundation/json/JsonReader';

export interface BeneficiaryJson {
  estado: boolean;
  correo_electronico: string;
  nombre_completo: string;
  _id?: string;
  usuario?: string;
}

/** An authorised driver of a vehicle; only active ones are shown and counted. */
export class BeneficiaryModel {
  constructor(
    readonly isActive: boolean,
    readonly beneficiaryId: string,
    /** The driver's user account, maybe the empty text. */
    readonly userId: string,
    readonly email: string,
    readonly fullName: string,
  ) {}

  static fromJson(this: void, json: unknown): BeneficiaryModel {
    const o = asObject(json);
    return new BeneficiaryModel(
      requireBool(o, 'estado'),
      requireString(o, '_id'),
      requireString(o, 'usuario'),
      requireString(o, 'correo_electronico'),
      requireString(o, 'nombre_completo'),
    );
  }

  /** The ids only when they are set. */
  toJson(): BeneficiaryJson {
    const json: BeneficiaryJson = {
      estado: this.isActive,
      correo_electronico: this.email,
      nombre_completo: this.fullName,
    };
    if (this.beneficiaryId !== '') json._id = this.beneficiaryId;
    if (this.userId !== '') json.usuario = this.userId;
    return json;
  }
}
