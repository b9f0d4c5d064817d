import { asObject, nonEmptyText, optionalText, text } from '../http/input';
import { readAddresses, readIdentification, readPhones } from './userInput';
import type { UserRecord } from './UserRecord';

/** The sign-up body: the account's data and its password, read before anything is stored. */
export interface NewAccount {
  nombres: string;
  apellidos: string;
  correo_electronico: string;
  contrasena: string;
  identificacion: UserRecord['identificacion'];
  direcciones: UserRecord['direcciones'];
  telefonos: UserRecord['telefonos'];
  origen: string;
}

export function readNewAccount(value: unknown): NewAccount {
  const body = asObject(value);
  return {
    nombres: text(body, 'nombres'),
    apellidos: text(body, 'apellidos'),
    correo_electronico: nonEmptyText(body, 'correo_electronico').trim(),
    contrasena: nonEmptyText(body, 'contrasena'),
    identificacion: readIdentification(body.identificacion),
    direcciones: readAddresses(body.direcciones ?? []),
    telefonos: readPhones(body.telefonos ?? []),
    origen: optionalText(body, 'origen') ?? 'RUTALY',
  };
}
