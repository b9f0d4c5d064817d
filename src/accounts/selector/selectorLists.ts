import type { RawResponse } from '../../foundation/api/RawResponse';
import { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { IdentificationUserModel } from '../../foundation/user/IdentificationUserModel';
import type { FormApi } from './FormApi';

/** A row of a selector's list. */
export type SelectorItem = GeographicUnit | IdentificationUserModel;

/** The rows of a list answer; any failure (no answer, not an array, a bad element) is an empty list. */
async function rowsOf<T>(request: () => Promise<RawResponse>, read: (json: unknown) => T): Promise<T[]> {
  try {
    const { statusCode, body } = await request();
    if (statusCode !== 200 || !Array.isArray(body)) return [];
    return body.map(read);
  } catch {
    return [];
  }
}

/** The ID types, in the reverse of the server's order. */
export async function getIdentificationTypes(api: FormApi): Promise<IdentificationUserModel[]> {
  return (await rowsOf(() => api.getIdentificationType(), IdentificationUserModel.fromJson)).reverse();
}

export function getStates(api: FormApi): Promise<GeographicUnit[]> {
  return rowsOf(() => api.getStates(), GeographicUnit.fromJson);
}

export function getCities(api: FormApi, department: string): Promise<GeographicUnit[]> {
  return rowsOf(() => api.getCities(department), GeographicUnit.fromJson);
}

/** What a row shows: an ID type's description, a city, else a department. */
export function rowText(item: SelectorItem): string {
  if (item instanceof IdentificationUserModel) return item.identificacion;
  return item.ciudad ?? item.departamento ?? '';
}

/** What the field shows after a pick: the description, or "department, city". */
export function pickedText(item: SelectorItem): string {
  if (item instanceof IdentificationUserModel) return item.identificacion;
  return `${item.departamento ?? ''}, ${item.ciudad ?? ''}`;
}
