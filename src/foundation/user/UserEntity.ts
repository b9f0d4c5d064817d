/*
 * Turns the user resource into one immutable record and back, handing each nested object and list
 * to its own model. fromJson is where defaults are filled in, so the rest of the class can rely on
 * every field being set. copyWith derives an edited record, and toJson writes the form that
 * fromJson can read again, for the server and the local store alike. The role checks work on the
 * names in `roles`.
 */
import {
  asObject,
  optionalList,
  optionalString,
  requireBool,
  requireInt,
  requireList,
  requireObject,
  requireString,
} from '../json/JsonReader';
import { AddressModel, type AddressJson } from './AddressModel';
import { CreatedAtModel, type CreatedAtJson } from './CreatedAtModel';
import { DocumentModel, type DocumentJson } from './DocumentModel';
import { IdentificationUserModel, type IdentificationJson } from './IdentificationUserModel';
import { ModificationModel, type ModificationJson } from './ModificationModel';
import { PhoneModel, type PhoneJson } from './PhoneModel';
import { PlaceholderPhoto } from './PlaceholderPhoto';
import { RolModel, type RolJson } from './RolModel';

/** The user as written by `toJson`, keys in the order the back end and the local store get them. */
export interface UserJson {
  creacion: CreatedAtJson;
  modificacion: ModificationJson;
  verificado: boolean;
  estado: number;
  nombres: string;
  apellidos: string;
  correo_electronico: string;
  identificacion: IdentificationJson;
  direcciones: AddressJson[];
  telefonos: PhoneJson[];
  /**
   * Filled from `userId`; the separate key "id" below comes from the field `id`.
   */
  _id: string;
  roles: RolJson[];
  documentos: DocumentJson[];
  __v: number;
  nombre_completo: string;
  id: string;
  foto: string;
  origen: string;
}

/**
 * Every field is required, even those the server may omit: the constructor has no defaults, so
 * code that builds a user directly must supply them all.
 */
export interface UserEntityFields {
  userId: string;
  createdAt: CreatedAtModel;
  modifiedAt: ModificationModel;
  verified: boolean;
  status: number;
  names: string;
  lastName: string;
  email: string;
  identification: IdentificationUserModel;
  addreses: AddressModel[];
  phones: PhoneModel[];
  roles: RolModel[];
  documents: DocumentModel[];
  version: number;
  fullName: string;
  id: string;
  /** A full https address or the id of a file in the file store. */
  foto: string;
  /**
   * Empty text when the server sends no "estado_asesor", and after a read from the app's own
   * written JSON, which lacks that key.
   */
  advisorStatus: string;
  /** "RUTALY", "GOOGLE" or "FACEBOOK": how the account was made. */
  origen: string;
}

/**
 * Only these nine fields can be edited through copyWith; ids, stamps, status, roles, documents and
 * version stay as they were read.
 */
export type UserEntityChanges = Partial<
  Pick<
    UserEntityFields,
    'addreses' | 'email' | 'foto' | 'fullName' | 'identification' | 'lastName' | 'names' | 'origen' | 'phones'
  >
>;

/** Roles of staff members, who use the collaborators' app. */
export const SPECIAL_ROLES = ['Abogado', 'Administrador', 'Asesor', 'Investigador', 'Perito'] as const;

/** The signed-in user as the user resource sends it and as the local store keeps it. */
export class UserEntity implements UserEntityFields {
  /** The id every other request, socket event and Firestore document uses for the user. */
  readonly userId: string;
  readonly createdAt: CreatedAtModel;
  readonly modifiedAt: ModificationModel;
  readonly verified: boolean;
  readonly status: number;
  readonly names: string;
  readonly lastName: string;
  readonly email: string;
  readonly identification: IdentificationUserModel;
  readonly addreses: AddressModel[];
  readonly phones: PhoneModel[];
  /**
   * Empty, never undefined, when read from JSON without roles; the same holds for `documents`.
   */
  readonly roles: RolModel[];
  readonly documents: DocumentModel[];
  readonly version: number;
  readonly fullName: string;
  /**
   * Read from the key "id", not from "_id"; both keys are required, and nothing here checks that
   * they agree.
   */
  readonly id: string;
  readonly foto: string;
  readonly advisorStatus: string;
  readonly origen: string;

  /**
   * Stores the given values as they are, without checks or copies, so lists stay shared with
   * whoever passed them in.
   */
  constructor(fields: UserEntityFields) {
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.modifiedAt = fields.modifiedAt;
    this.verified = fields.verified;
    this.status = fields.status;
    this.names = fields.names;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.identification = fields.identification;
    this.addreses = fields.addreses;
    this.phones = fields.phones;
    this.roles = fields.roles;
    this.documents = fields.documents;
    this.version = fields.version;
    this.fullName = fields.fullName;
    this.id = fields.id;
    this.foto = fields.foto;
    this.advisorStatus = fields.advisorStatus;
    this.origen = fields.origen;
  }

  /**
   * One bad entry rejects the whole user: a role without "nombre" at position 0 fails as
   * "roles[0].nombre". Missing or null roles and documents become empty lists, but addresses and
   * phones must be present. The placeholder picture is resolved at this moment and stored in the
   * record, so a later change of configuration does not alter users already read.
   */
  static fromJson(this: void, json: unknown): UserEntity {
    const o = asObject(json);
    return new UserEntity({
      userId: requireString(o, '_id'),
      createdAt: requireObject(o, 'creacion', CreatedAtModel.fromJson),
      modifiedAt: requireObject(o, 'modificacion', ModificationModel.fromJson),
      verified: requireBool(o, 'verificado'),
      status: requireInt(o, 'estado'),
      names: requireString(o, 'nombres'),
      lastName: requireString(o, 'apellidos'),
      email: requireString(o, 'correo_electronico'),
      identification: requireObject(o, 'identificacion', IdentificationUserModel.fromJson),
      addreses: requireList(o, 'direcciones', AddressModel.fromJson),
      phones: requireList(o, 'telefonos', PhoneModel.fromJson),
      roles: optionalList(o, 'roles', RolModel.fromJson) ?? [],
      documents: optionalList(o, 'documentos', DocumentModel.fromJson) ?? [],
      version: requireInt(o, '__v'),
      fullName: requireString(o, 'nombre_completo'),
      id: requireString(o, 'id'),
      foto: optionalString(o, 'foto') ?? PlaceholderPhoto.url,
      advisorStatus: optionalString(o, 'estado_asesor') ?? '',
      origen: optionalString(o, 'origen') ?? 'RUTALY',
    });
  }

  /** Lists and embedded records not replaced are shared with this record. */
  copyWith(changes: UserEntityChanges = {}): UserEntity {
    // The spread supplies every field that cannot be edited, then each editable one takes the
    // change unless it is null or undefined. An empty text or list does count as a change: {
    // phones: [] } removes all phones, while { phones: undefined } keeps them. Going through the
    // constructor gives the copy its methods, which a spread alone would lose.
    return new UserEntity({
      ...this,
      addreses: changes.addreses ?? this.addreses,
      email: changes.email ?? this.email,
      foto: changes.foto ?? this.foto,
      fullName: changes.fullName ?? this.fullName,
      identification: changes.identification ?? this.identification,
      lastName: changes.lastName ?? this.lastName,
      names: changes.names ?? this.names,
      origen: changes.origen ?? this.origen,
      phones: changes.phones ?? this.phones,
    });
  }

  /** Exact match: case and accents count. */
  hasRol(name: string): boolean {
    return this.roles.some((rol) => rol.nombre === name);
  }

  /**
   * One matching role is enough: ['Usuario', 'Abogado'] is special, ['Conductor', 'Usuario'] is
   * not, and a user with no roles is not.
   */
  isSpecialUser(): boolean {
    return SPECIAL_ROLES.some((name) => this.hasRol(name));
  }

  /**
   * "estado_asesor" is never written, and addresses and phones go without their ids, so a user
   * written and read back has lost those.
   */
  toJson(): UserJson {
    // The order of this literal is the order of the written keys, so moving a line changes the
    // output. Documents are written with their "estado", since removeState is not asked for. A
    // default filled in on reading is written like a received value: a user who came without
    // "foto" is stored with the placeholder address and reads back with it.
    return {
      creacion: this.createdAt.toJson(),
      modificacion: this.modifiedAt.toJson(),
      verificado: this.verified,
      estado: this.status,
      nombres: this.names,
      apellidos: this.lastName,
      correo_electronico: this.email,
      identificacion: this.identification.toJson(),
      direcciones: this.addreses.map((a) => a.toJson()),
      telefonos: this.phones.map((p) => p.toJson()),
      _id: this.userId,
      roles: this.roles.map((r) => r.toJson()),
      documentos: this.documents.map((d) => d.toJson()),
      __v: this.version,
      nombre_completo: this.fullName,
      id: this.id,
      foto: this.foto,
      origen: this.origen,
    };
  }
}
