/*
 * Converts an account between the app's English-named fields and the Spanish-keyed JSON of the
 * back end. Data enters through the constructor or through fromJson, which checks each key first,
 * and leaves through toJson. The two conversions mirror each other, so a key added to one has to
 * be added to the other.
 */
import { asObject, requireList, requireObject, requireString } from '../../foundation/json/JsonReader';
import { AddressModel, type AddressJson } from '../../foundation/user/AddressModel';
import {
  IdentificationUserModel,
  type IdentificationJson,
} from '../../foundation/user/IdentificationUserModel';
import { PhoneModel, type PhoneJson } from '../../foundation/user/PhoneModel';

/**
 * The wire shape; the keys are the contract with the back end.
 */
export interface CreateUserJson {
  nombres: string;
  apellidos: string;
  correo_electronico: string;
  contrasena: string;
  identificacion: IdentificationJson;
  direcciones: AddressJson[];
  telefonos: PhoneJson[];
  origen: string;
}

export interface CreateUserFields {
  names: string;
  lastName: string;
  email: string;
  password: string;
  identification: IdentificationUserModel;
  addresses: AddressModel[];
  phones: PhoneModel[];
  origen: string;
}

/** The body of the account-creation request (the name is historical: it is what we send). */
export class CreateUserResponse {
  readonly names: string;
  readonly lastName: string;
  readonly email: string;
  readonly password: string;
  readonly identification: IdentificationUserModel;
  readonly addresses: AddressModel[];
  readonly phones: PhoneModel[];
  readonly origen: string;

  /**
   * The lists are kept as passed, not copied: a caller that later changes its array also changes
   * what toJson sends.
   */
  constructor(fields: CreateUserFields) {
    this.names = fields.names;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.password = fields.password;
    this.identification = fields.identification;
    this.addresses = fields.addresses;
    this.phones = fields.phones;
    this.origen = fields.origen;
  }

  /**
   * `this: void` lets the method be handed over as a bare function, the way the nested models'
   * fromJson methods are passed below. Every key is required, so the first one missing stops the
   * read with an error.
   */
  static fromJson(this: void, json: unknown): CreateUserResponse {
    const o = asObject(json);
    return new CreateUserResponse({
      names: requireString(o, 'nombres'),
      lastName: requireString(o, 'apellidos'),
      email: requireString(o, 'correo_electronico'),
      password: requireString(o, 'contrasena'),
      identification: requireObject(o, 'identificacion', IdentificationUserModel.fromJson),
      addresses: requireList(o, 'direcciones', AddressModel.fromJson),
      phones: requireList(o, 'telefonos', PhoneModel.fromJson),
      origen: requireString(o, 'origen'),
    });
  }

  /**
   * The literal's order is the order in which the keys are written. Empty lists come out as empty
   * arrays, not as absent keys.
   */
  toJson(): CreateUserJson {
    return {
      nombres: this.names,
      apellidos: this.lastName,
      correo_electronico: this.email,
      contrasena: this.password,
      identificacion: this.identification.toJson(),
      direcciones: this.addresses.map((a) => a.toJson()),
      telefonos: this.phones.map((p) => p.toJson()),
      origen: this.origen,
    };
  }
}
