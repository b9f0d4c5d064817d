import { asObject, nonEmptyText, optionalText, type Json } from '../http/input';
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

/** Reads the editable members of a PUT body (the app sends the whole record); the others are ignored. */
export function readUserChanges(value: unknown): UserChanges {
  const body = asObject(value);
  const changes: UserChanges = {};
  for (const key of TEXT_KEYS) {
    const given = optionalText(body, key);
    if (given !== undefined) changes[key] = given;
  }
  if (present(body, 'correo_electronico'))
    changes.correo_electronico = nonEmptyText(body, 'correo_electronico');
  if (present(body, 'identificacion')) changes.identificacion = readIdentification(body.identificacion);
  if (present(body, 'direcciones')) changes.direcciones = readAddresses(body.direcciones);
  if (present(body, 'telefonos')) changes.telefonos = readPhones(body.telefonos);
  if (present(body, 'documentos')) changes.documentos = readDocuments(body.documentos);
  return changes;
}

function present(body: Json, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}
