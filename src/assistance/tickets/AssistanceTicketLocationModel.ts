/*
 * Holds a ticket's place as a fixed pair and converts it from and to JSON. fromJson accepts
 * exactly two numbers, which is what lets latLng index the pair without a check, and toJson hands
 * out a copy.
 */
import { asObject, optionalString, requireList, requireNumber } from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { LatLng } from '../../foundation/utils/LatLng';

export interface AssistanceTicketLocationJson {
  coordenadas: number[];
  type: string;
}

/** A ticket's place: "coordenadas" is [latitude, longitude], latitude first (not the GeoJSON order). */
export class AssistanceTicketLocationModel {
  constructor(
    readonly coordinates: readonly [number, number],
    readonly type: string,
  ) {}

  get latLng(): LatLng {
    return new LatLng(this.coordinates[0], this.coordinates[1]);
  }

  static fromJson(this: void, json: unknown): AssistanceTicketLocationModel {
    const o = asObject(json);
    // requireNumber reads a member by name, so each bare item is first wrapped as {n: item}; a
    // text such as "4.65" is refused, not converted.
    const numbers = requireList(o, 'coordenadas', (item) => requireNumber({ n: item }, 'n'));
    if (numbers.length !== 2) throw new JsonReadError('coordenadas', 'se esperaban latitud y longitud');
    return new AssistanceTicketLocationModel([numbers[0]!, numbers[1]!], optionalString(o, 'type') ?? '');
  }

  toJson(): AssistanceTicketLocationJson {
    return { coordenadas: [...this.coordinates], type: this.type };
  }
}
