import { isEmailAddress } from '../../src/foundation/validation/isEmailAddress';
import { boundedNonEmptyText, boundedOptionalText, TEXT_LIMIT } from '../http/boundedText';
import { asObject, invalid, type Json } from '../http/input';
import { EMAIL_LIMIT, SIGN_UP_MESSAGES } from './readNewAccount';
import { readAddresses, readDocuments, readIdentification, readPhones } from './userInput';
import type { UserRecord } from './UserRecord';

/** What a user may change of a record. Ids, roles, state and stamps belong to the server. */
export type UserChanges = Partial<
  Pick<
    UserRecord,
    | 'nombres'
    | 'apellidos'
    | 'correo_electronico'
    | 'identificacion'
    | 'direcciones'
    | 'telefonos'
    | 'documentos'
    | 'nombre_completo'
    | 'foto'
  >
>;

const TEXT_KEYS = ['nombres', 'apellidos', 'nombre_completo', 'foto'] as const;
/** A photo is a stored file's id or a provider's picture address. */
const PHOTO_LIMIT = 2048;

/** Reads the editable members of a PUT body (the app sends the whole record); the others are ignored. */
export function readUserChanges(value: unknown): UserChanges {
  const body = asObject(value);
  const changes: UserChanges = {};
  for (const key of TEXT_KEYS) {
    const given = boundedOptionalText(body, key, key === 'foto' ? PHOTO_LIMIT : TEXT_LIMIT);
    if (given !== undefined) changes[key] = given;
  }
  if (present(body, 'correo_electronico')) {
    const email = boundedNonEmptyText(body, 'correo_electronico', undefined, EMAIL_LIMIT).trim();
    if (!isEmailAddress(email)) throw invalid(SIGN_UP_MESSAGES.invalidEmail);
    changes.correo_electronico = email;
  }
  if (present(body, 'identificacion')) changes.identificacion = readIdentification(body.identificacion);
  if (present(body, 'direcciones')) changes.direcciones = readAddresses(body.direcciones);
  if (present(body, 'telefonos')) changes.telefonos = readPhones(body.telefonos);
  if (present(body, 'documentos')) changes.documentos = readDocuments(body.documentos);
  return changes;
}

function present(body: Json, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}
