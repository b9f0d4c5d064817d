import { ApiResponse } from '../../../foundation/api/ApiResponse';
import { AppError } from '../../../foundation/api/AppError';
import type { RawResponse } from '../../../foundation/api/RawResponse';

/** Person types as shown, with the `tipo_usuario` each sends. */
export const PERSON_TYPES: ReadonlyMap<string, string> = new Map([
  ['Persona Natural', 'PERSONA'],
  ['Persona Jurídica', 'EMPRESA'],
]);

/** Document types as shown, with the `tipo_documento` each sends. */
export const DOCUMENT_TYPES: ReadonlyMap<string, string> = new Map([
  ['Cédula de Ciudadanía', 'CC'],
  ['Tarjeta de Identidad', 'TI'],
  ['Cédula de Extranjería', 'CE'],
  ['Pasaporte', 'PP'],
  ['NIT', 'NIT'],
]);

export const NO_BANKS = 'No se han encontrado instituciones financieras.';

/**
 * The PSE banks, name to code in the order received; a name that comes twice keeps its first place and
 * its later code. An entry without both texts is left out; a failed reply or no bank raises a message.
 */
export function readBanks(reply: RawResponse): Map<string, string> {
  const list = ApiResponse.dataOf<unknown>(reply);
  const banks = new Map<string, string>();
  for (const entry of Array.isArray(list) ? (list as unknown[]) : []) {
    const { financial_institution_name: name, financial_institution_code: code } = (entry ?? {}) as Record<
      string,
      unknown
    >;
    if (typeof name === 'string' && typeof code === 'string') banks.set(name, code);
  }
  if (banks.size === 0) throw new AppError(NO_BANKS);
  return banks;
}
