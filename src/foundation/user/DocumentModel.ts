import { JsonReadError } from '../json/JsonReadError';
import {
  asObject,
  firstPresentKey,
  optionalBool,
  optionalInt,
  optionalString,
  requireString,
} from '../json/JsonReader';
import { isoDay } from './isoDay';

export interface DocumentJson {
  tipo_documento: string;
  fecha_vencimiento: string;
  fecha_expiracion: string;
  nombre: string;
  aws_id: string;
  estado?: number;
  _id?: string;
  expiracion: boolean;
}

export interface DocumentFields {
  type: string;
  /** ISO-8601 date or date-time text. */
  expirationDate: string;
  name: string;
  awsId: string;
  status?: number;
  id?: string;
  hasExpiration?: boolean;
}

// Vehicles send the expiry under the first key, the wallet under the second.
const EXPIRY_KEYS = ['fecha_vencimiento', 'fecha_expiracion'] as const;

/** A stored document of the user's wallet or of a vehicle; `status` 1 is shown, 0 hidden. */
export class DocumentModel {
  readonly type: string;
  readonly expirationDate: string;
  readonly name: string;
  readonly awsId: string;
  readonly status: number;
  readonly id: string;
  readonly hasExpiration: boolean;

  constructor(fields: DocumentFields) {
    if (isoDay(fields.expirationDate) === undefined) {
      throw new RangeError(`Fecha de vencimiento no válida: ${fields.expirationDate}`);
    }
    this.type = fields.type;
    this.expirationDate = fields.expirationDate;
    this.name = fields.name;
    this.awsId = fields.awsId;
    this.status = fields.status ?? 1;
    this.id = fields.id ?? '';
    this.hasExpiration = fields.hasExpiration ?? false;
  }

  static fromJson(this: void, json: unknown): DocumentModel {
    const o = asObject(json);
    const expiryKey = firstPresentKey(o, EXPIRY_KEYS);
    const expirationDate = requireString(o, expiryKey);
    if (isoDay(expirationDate) === undefined) {
      throw new JsonReadError(expiryKey, `se esperaba una fecha ISO-8601 y llegó "${expirationDate}"`);
    }
    return new DocumentModel({
      type: requireString(o, 'tipo_documento'),
      expirationDate,
      name: requireString(o, 'nombre'),
      awsId: requireString(o, 'aws_id'),
      status: optionalInt(o, 'estado'),
      id: optionalString(o, '_id'),
      hasExpiration: optionalBool(o, 'expiracion'),
    });
  }

  /** The expiry as the server takes it: the calendar day only ("2024-03-05"). */
  get expirationDay(): string {
    return isoDay(this.expirationDate) ?? this.expirationDate;
  }

  /** `removeState` leaves "estado" out, as the wallet upload sends documents. */
  toJson({ removeState = false }: { removeState?: boolean } = {}): DocumentJson {
    return {
      tipo_documento: this.type,
      fecha_vencimiento: this.expirationDay,
      fecha_expiracion: this.expirationDay,
      nombre: this.name,
      aws_id: this.awsId,
      ...(removeState ? {} : { estado: this.status }),
      ...(this.id === '' ? {} : { _id: this.id }),
      expiracion: this.hasExpiration,
    };
  }
}
