/*
 * Turns one appointment from the server's JSON into a read-only object, checking the fields on the
 * way. A missing or wrongly typed required field throws, so no half-read appointment is built.
 */
import { JsonReadError } from '../../foundation/json/JsonReadError';
import {
  asObject,
  optionalString,
  requireInt,
  requireList,
  requireString,
} from '../../foundation/json/JsonReader';
import { Gestion } from './Gestion';

/** One of the user's VIP appointments. */
export class CreatedScheduleVIPModel {
  constructor(
    readonly id: string,
    /** The first place of attention's site name. */
    readonly sede: string,
    /** The day as the server wrote it. */
    readonly fecha: string,
    readonly hora: string,
    readonly gestiones: readonly Gestion[],
    readonly placa?: string,
  ) {}

  static fromJson(this: void, json: unknown): CreatedScheduleVIPModel {
    const o = asObject(json);
    // These two reads only check the reply; their results are dropped.
    requireInt(o, 'estado');
    requireList(o, 'servicios', (service) => requireString(asObject(service), 'nombre'));
    return new CreatedScheduleVIPModel(
      requireString(o, '_id'),
      readSite(o),
      requireString(o, 'fecha'),
      requireString(o, 'hora'),
      requireList(o, 'gestiones', Gestion.fromJson),
      optionalString(o, 'placa'),
    );
  }
}

function readSite(o: Record<string, unknown>): string {
  // Each entry must be an object, but only the first one's site name is used. An empty list
  // throws, as there would be no site to show.
  const places = requireList(o, 'lugar_atencion', asObject);
  const first = places[0];
  if (!first) throw new JsonReadError('lugar_atencion', 'la lista está vacía');
  return requireString(first, 'sede');
}
