/*
 * Holds a vehicle as an immutable object and translates it from and to the server's JSON. Reading
 * applies defaults to optional keys and throws on missing required ones, then everything passes
 * through the constructor, which copying uses too, so the plate is normalised in one place. Two
 * flags live outside the written form: the insurance one is read but not sent, and the beneficiary
 * one is supplied by whoever reads the vehicle.
 */
import type { DocumentJson } from '../../foundation/user/DocumentModel';
import { DocumentModel } from '../../foundation/user/DocumentModel';
import {
  asObject,
  isPresent,
  optionalBool,
  optionalString,
  requireInt,
  requireList,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import { requireEach } from '../../foundation/json/readEach';
import { BeneficiaryModel, type BeneficiaryJson } from './BeneficiaryModel';

/**
 * Stands in when a record has no body type, and is sent back as an ordinary value when that
 * vehicle is written.
 */
export const DEFAULT_BODY_TYPE = 'POR DEFECTO';

/**
 * The shape sent to the server. It has no key for either flag, so a vehicle read back from its own
 * JSON has both false unless the reader passes the beneficiary flag again.
 */
export interface CarJson {
  placa: string;
  marca: string;
  linea: string;
  modelo: string;
  version: string;
  color: string;
  anio: number;
  estado: number;
  documentos: DocumentJson[];
  fotografias: string[];
  beneficiarios: BeneficiaryJson[];
  _id: string;
  carroceria: string;
  cilindraje: string;
  clase_vehiculo: string;
  tipo_servicio: string;
}

export interface CarFields {
  licensePlate: string;
  brand: string;
  line: string;
  /** The model year, as text. */
  model: string;
  version: string;
  color: string;
  carId: string;
  /** The registration year. */
  year: number;
  /** 1 is active. */
  status: number;
  documents: DocumentModel[];
  /** Stored-file ids; the first is the main picture. */
  images: string[];
  isBeneficiary: boolean;
  beneficiaries: BeneficiaryModel[];
  carBodyType: string;
  displacement: string;
  vehicleType: string;
  serviceType: string;
  thirdPartyInsurance: boolean;
}

/**
 * What a copy may change. The id, state, documents, drivers and both flags are left out, so the
 * compiler rejects an attempt to set them through copyWith.
 */
export type CarChanges = Partial<
  Pick<
    CarFields,
    | 'brand'
    | 'carBodyType'
    | 'color'
    | 'displacement'
    | 'images'
    | 'licensePlate'
    | 'line'
    | 'model'
    | 'serviceType'
    | 'vehicleType'
    | 'version'
    | 'year'
  >
>;

/** One vehicle of the user; the plate is always held in upper case. */
export class CarModel implements Readonly<CarFields> {
  /**
   * Upper-cased by the constructor, so "abc123" is held as "ABC123" and plates can be compared
   * without regard to how they were typed.
   */
  readonly licensePlate: string;
  readonly brand: string;
  readonly line: string;
  readonly model: string;
  readonly version: string;
  readonly color: string;
  readonly carId: string;
  readonly year: number;
  readonly status: number;
  /**
   * Readonly protects the field, not the list: copies share this array, so changing its contents
   * would show in all of them.
   */
  readonly documents: DocumentModel[];
  readonly images: string[];
  readonly isBeneficiary: boolean;
  readonly beneficiaries: BeneficiaryModel[];
  readonly carBodyType: string;
  readonly displacement: string;
  readonly vehicleType: string;
  readonly serviceType: string;
  readonly thirdPartyInsurance: boolean;

  /**
   * Lists are stored as given, without copying, so the caller must not alter them afterwards.
   */
  constructor(fields: CarFields) {
    this.licensePlate = fields.licensePlate.toUpperCase();
    this.brand = fields.brand;
    this.line = fields.line;
    this.model = fields.model;
    this.version = fields.version;
    this.color = fields.color;
    this.carId = fields.carId;
    this.year = fields.year;
    this.status = fields.status;
    this.documents = fields.documents;
    this.images = fields.images;
    this.isBeneficiary = fields.isBeneficiary;
    this.beneficiaries = fields.beneficiaries;
    this.carBodyType = fields.carBodyType;
    this.displacement = fields.displacement;
    this.vehicleType = fields.vehicleType;
    this.serviceType = fields.serviceType;
    this.thirdPartyInsurance = fields.thirdPartyInsurance;
  }

  /**
   * The beneficiary flag is a second argument because it depends on where the record was found:
   * activeCarsOf passes true for records under the "beneficiario" relation. Wrap the call in a
   * function when mapping, since map would supply the index as that argument.
   */
  static fromJson(
    this: void,
    json: unknown,
    { isBeneficiary = false }: { isBeneficiary?: boolean } = {},
  ): CarModel {
    // Id, year, state and the three lists are required, so a record lacking one throws instead of
    // giving a half-filled vehicle. The other values fall back to the empty text, the default body
    // type or false.
    const o = asObject(json);
    return new CarModel({
      licensePlate: plateOf(o),
      brand: optionalString(o, 'marca') ?? '',
      line: optionalString(o, 'linea') ?? '',
      model: optionalString(o, 'modelo') ?? '',
      version: optionalString(o, 'version') ?? '',
      color: optionalString(o, 'color') ?? '',
      carId: requireString(o, '_id'),
      year: requireInt(o, 'anio'),
      status: requireInt(o, 'estado'),
      documents: requireEach(o, 'documentos', DocumentModel.fromJson),
      images: requireList(o, 'fotografias', (item) => item as string),
      isBeneficiary,
      beneficiaries: requireEach(o, 'beneficiarios', BeneficiaryModel.fromJson),
      carBodyType: optionalString(o, 'carroceria') ?? DEFAULT_BODY_TYPE,
      displacement: optionalString(o, 'cilindraje') ?? '',
      vehicleType: optionalString(o, 'clase_vehiculo') ?? '',
      serviceType: optionalString(o, 'tipo_servicio') ?? '',
      thirdPartyInsurance: optionalBool(o, 'seguro_terceros') ?? false,
    });
  }

  /** Never writes the liability-insurance flag (the server's) nor the beneficiary flag (the app's). */
  toJson(): CarJson {
    // The order of the keys is part of the contract and is checked by a test, so add or move
    // entries with care. Documents and drivers are written by their own models, while the image
    // ids go out as the same list.
    return {
      placa: this.licensePlate,
      marca: this.brand,
      linea: this.line,
      modelo: this.model,
      version: this.version,
      color: this.color,
      anio: this.year,
      estado: this.status,
      documentos: this.documents.map((d) => d.toJson()),
      fotografias: this.images,
      beneficiarios: this.beneficiaries.map((b) => b.toJson()),
      _id: this.carId,
      carroceria: this.carBodyType,
      cilindraje: this.displacement,
      clase_vehiculo: this.vehicleType,
      tipo_servicio: this.serviceType,
    };
  }

  /** Keeps the id, state, documents and drivers (the same lists); both flags are false in the copy. */
  copyWith(changes: CarChanges): CarModel {
    // Later spreads win, so the changes replace the current values and the two flags are forced to
    // false last. Leave a key out to keep its value; one present as undefined would overwrite it.
    // Because the constructor runs again, a changed plate "xyz987" is held as "XYZ987". The copy
    // of a driven vehicle no longer counts as driven, so a card given that copy would offer
    // deletion.
    return new CarModel({ ...this, ...changes, isBeneficiary: false, thirdPartyInsurance: false });
  }
}

/** Any value present becomes text: a numeric plate 123 reads as "123". */
function plateOf(o: JsonObject): string {
  // An absent or null plate gives the empty text rather than "undefined" or "null", which String
  // alone would produce.
  return isPresent(o, 'placa') ? String(o.placa) : '';
}
