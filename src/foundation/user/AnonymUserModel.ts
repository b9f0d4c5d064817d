/*
 * Reads a person's names, email, phones and addresses from the Spanish keys of the server and
 * writes them back under the same keys, addresses excepted. Phones and addresses are converted one
 * by one by their own models, so their rules on ids and required texts hold here too.
 */
import { asObject, requireList, requireString } from '../json/JsonReader';
import { AddressModel } from './AddressModel';
import { PhoneModel, type PhoneJson } from './PhoneModel';

export interface AnonymUserJson {
  nombres: string;
  apellidos: string;
  correo_electronico: string;
  telefonos: PhoneJson[];
  nombre_completo: string;
}

export interface AnonymUserFields {
  names: string;
  lastName: string;
  email: string;
  phones: PhoneModel[];
  fullName: string;
  addresses: AddressModel[];
}

/** A person without an account, such as the owner of a legal case. */
export class AnonymUserModel {
  readonly names: string;
  readonly lastName: string;
  readonly email: string;
  readonly phones: PhoneModel[];
  readonly fullName: string;
  readonly addresses: AddressModel[];

  /**
   * Keeps the given arrays themselves, without copying them; a caller that later changes its array
   * changes this record as well.
   */
  constructor(fields: AnonymUserFields) {
    this.names = fields.names;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phones = fields.phones;
    this.fullName = fields.fullName;
    this.addresses = fields.addresses;
  }

  /**
   * No key has a default: a missing list is an error, not an empty list, unlike the roles and
   * documents of UserEntity.
   */
  static fromJson(this: void, json: unknown): AnonymUserModel {
    const o = asObject(json);
    return new AnonymUserModel({
      names: requireString(o, 'nombres'),
      lastName: requireString(o, 'apellidos'),
      email: requireString(o, 'correo_electronico'),
      phones: requireList(o, 'telefonos', PhoneModel.fromJson),
      fullName: requireString(o, 'nombre_completo'),
      addresses: requireList(o, 'direcciones', AddressModel.fromJson),
    });
  }

  /** The addresses are read only: they are never written back. */
  toJson(): AnonymUserJson {
    return {
      nombres: this.names,
      apellidos: this.lastName,
      correo_electronico: this.email,
      telefonos: this.phones.map((p) => p.toJson()),
      nombre_completo: this.fullName,
    };
  }
}
