import { AppError } from '../../foundation/api/AppError';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { asObject, requireList, requireString, type JsonObject } from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { readEach } from '../../foundation/json/readEach';
import { LatLng } from '../../foundation/utils/LatLng';

const SHOWN = 1;

/** A licence-renewal site as the map shows it. */
export class RenewSite {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly direccion: string,
    readonly position: LatLng,
  ) {}

  /** The first "geografico" point gives the position; its coordinates may come as numbers or texts. */
  static fromJson(value: unknown): RenewSite {
    const json = asObject(value);
    const [point] = requireList(json, 'geografico', asObject);
    if (!point) throw new JsonReadError('geografico', 'la lista está vacía');
    return new RenewSite(
      requireString(json, '_id'),
      requireString(json, 'nombre'),
      requireString(json, 'direccion'),
      new LatLng(coordinate(point, 'latitud'), coordinate(point, 'longitud')),
    );
  }

  /** The shown sites (state 1) of the "datos" list; a refused or unreadable reply raises its message. */
  static shownOf(response: RawResponse): RenewSite[] {
    const data = ApiResponse.dataOf(response);
    let sites: unknown[];
    try {
      sites = requireList(asObject(data), 'datos', (item) => item);
    } catch {
      throw new AppError(DEFAULT_ERROR_MESSAGE);
    }
    const shown = sites.filter((site) => (site as JsonObject | null)?.estado === SHOWN);
    return readEach(shown, (site) => RenewSite.fromJson(site), 'sedes');
  }
}

function coordinate(point: JsonObject, key: string): number {
  const value = point[key];
  const number = typeof value === 'number' || typeof value === 'string' ? Number(String(value)) : NaN;
  if (value === '' || !Number.isFinite(number)) throw new JsonReadError(key, 'no es un número');
  return number;
}
