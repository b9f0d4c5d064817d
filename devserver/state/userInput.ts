/*
 * Rebuilds the nested parts of an account body member by member, so members not named here are
 * dropped. Sign-up and profile changes share these readers. One document that fails its checks
 * throws, which refuses the whole list.
 */
import { boundedOptionalText, boundedText as text } from '../http/boundedText';
import { asList, asObject, optionalText, invalid, type Json } from '../http/input';
import { isIsoDate } from '../http/isoDate';
import { MESSAGES } from '../http/messages';
import { newId } from './newId';
import type { AddressRecord, DocumentRecord, PhoneRecord, UserRecord } from './UserRecord';

/** Turns the nested parts of a user body into records, giving new ids where the app sends none. */
export function readIdentification(value: unknown): UserRecord['identificacion'] {
  const body = asObject(value);
  // The number comes from `descripcion` when given; `identificacion` is read only as the fallback.
  return {
    tipo: text(body, 'tipo'),
    identificacion: boundedOptionalText(body, 'descripcion') ?? text(body, 'identificacion'),
  };
}

export function readPhones(value: unknown): PhoneRecord[] {
  return asList(value).map((item) => {
    const body = asObject(item);
    return {
      _id: optionalText(body, '_id') ?? newId(),
      tipo_contacto: text(body, 'tipo_contacto'),
      tipo: text(body, 'tipo'),
      telefono: text(body, 'telefono'),
    };
  });
}

export function readAddresses(value: unknown): AddressRecord[] {
  return asList(value).map((item) => {
    const body = asObject(item);
    const unit = asObject(body.unidad_geografica);
    return {
      _id: optionalText(body, '_id') ?? newId(),
      barrio: text(body, 'barrio'),
      direccion: text(body, 'direccion'),
      tipo: text(body, 'tipo'),
      indicaciones: text(body, 'indicaciones'),
      unidad_geografica: {
        departamento: boundedOptionalText(unit, 'departamento'),
        ciudad: boundedOptionalText(unit, 'ciudad'),
      },
    };
  });
}

export function readDocuments(value: unknown): DocumentRecord[] {
  return asList(value).map((item) => readDocument(asObject(item)));
}

// Checked as the app reads a document back at each sign-in, so that nothing saved can stop it.
function readDocument(body: Json): DocumentRecord {
  // Either name may carry the date, the first winning. The record stores it under both, so a body
  // with only `fecha_expiracion` comes back with the two equal.
  const expiry = optionalText(body, 'fecha_vencimiento') ?? optionalText(body, 'fecha_expiracion');
  if (expiry === undefined || !isIsoDate(expiry)) throw invalid(MESSAGES.invalidExpiryDate);
  // Absent or null takes the default, but nothing is converted: an `estado` of "1" or 1.5 is
  // refused.
  const estado = body.estado ?? 1;
  const expiracion = body.expiracion ?? false;
  if (!Number.isInteger(estado) || typeof expiracion !== 'boolean') throw invalid(MESSAGES.invalidDocument);
  // With `||` an empty id also gets a new one; `??` would keep it.
  return {
    _id: optionalText(body, '_id') || newId(),
    tipo_documento: text(body, 'tipo_documento'),
    fecha_vencimiento: expiry,
    fecha_expiracion: expiry,
    nombre: text(body, 'nombre'),
    aws_id: text(body, 'aws_id'),
    estado: estado as number,
    expiracion,
  };
}
