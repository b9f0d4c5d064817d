import { isEmailAddress } from '../../src/foundation/validation/isEmailAddress';
import { boundedNonEmptyText, boundedOptionalText, boundedText } from '../http/boundedText';
import { asObject, invalid } from '../http/input';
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

/** The sign-up form's own texts, so a refusal reads as the form's would. */
export const SIGN_UP_MESSAGES = {
  invalidEmail: 'El correo ingresado no es válido.',
  weakPassword: 'La contraseña debe tener al menos 8 caracteres y una letra mayúscula.',
  noName: 'Debes ingresar tu nombre.',
  invalidPhone: 'No has ingresado tu número de teléfono o has ingresado uno invalido.',
  noId: 'Ingresa el número de documento',
} as const;

/** The sign-up form's rules: an upper-case letter, a lower-case one, a digit, eight characters at least. */
const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,}$/;
/** scrypt takes any length; nobody types more. */
export const PASSWORD_LIMIT = 128;
export const EMAIL_LIMIT = 254;
const PHONE = /^\+*\(?[0-9]{1,4}\)?[-\s./0-9]*$/;
/** The accounts the sign-up form makes; Google and Facebook accounts carry their provider's user id. */
const FORM_ORIGIN = 'RUTALY';

export function readNewAccount(value: unknown): NewAccount {
  const body = asObject(value);
  const origen = boundedOptionalText(body, 'origen') ?? FORM_ORIGIN;
  const account: NewAccount = {
    nombres: boundedNonEmptyText(body, 'nombres', SIGN_UP_MESSAGES.noName),
    apellidos: boundedText(body, 'apellidos'),
    correo_electronico: readEmail(boundedNonEmptyText(body, 'correo_electronico', undefined, EMAIL_LIMIT)),
    contrasena: readPassword(boundedNonEmptyText(body, 'contrasena', undefined, PASSWORD_LIMIT), origen),
    identificacion: readIdentification(body.identificacion),
    direcciones: readAddresses(body.direcciones ?? []),
    telefonos: readPhones(body.telefonos ?? []),
    origen,
  };
  if (account.identificacion.identificacion.trim() === '') throw invalid(SIGN_UP_MESSAGES.noId);
  if (!account.telefonos.every((phone) => isPhoneNumber(phone.telefono)))
    throw invalid(SIGN_UP_MESSAGES.invalidPhone);
  return account;
}

function readEmail(text: string): string {
  const email = text.trim();
  if (!isEmailAddress(email)) throw invalid(SIGN_UP_MESSAGES.invalidEmail);
  return email;
}

function readPassword(password: string, origen: string): string {
  if (origen === FORM_ORIGIN && !STRONG_PASSWORD.test(password)) throw invalid(SIGN_UP_MESSAGES.weakPassword);
  return password;
}

function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}
