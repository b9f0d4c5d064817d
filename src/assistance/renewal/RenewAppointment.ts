import { AppError } from '../../foundation/api/AppError';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from '../../foundation/api/ApiResponse';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { asObject, requireInt, requireList, requireString } from '../../foundation/json/JsonReader';
import { JsonReadError } from '../../foundation/json/JsonReadError';
import { readEach } from '../../foundation/json/readEach';
import { DateTime } from '../../foundation/utils/DateTime';

const HIDDEN = 0;
const ATTENDED = 2;

/** One of the user's licence-renewal appointments. */
export class RenewAppointment {
  constructor(
    readonly id: string,
    readonly estado: number,
    readonly fecha: string,
    readonly hora: string,
    /** The site's name, from the first place of attention. */
    readonly sede: string,
  ) {}

  static fromJson(value: unknown): RenewAppointment {
    const json = asObject(value);
    const [place] = requireList(json, 'lugar_atencion', asObject);
    if (!place) throw new JsonReadError('lugar_atencion', 'la lista está vacía');
    return new RenewAppointment(
      requireString(json, '_id'),
      requireInt(json, 'estado'),
      requireString(json, 'fecha'),
      requireString(json, 'hora'),
      requireString(place, 'sede'),
    );
  }

  /**
   * The appointments of the body's "datos" that are not hidden (state 0), in the order received. A reply
   * without that list raises the server's message, or the general one.
   */
  static listOf(response: RawResponse): RenewAppointment[] {
    const body = response.body;
    let items: unknown[];
    try {
      items = requireList(asObject(body), 'datos', (item) => item);
    } catch {
      const reply = ApiResponse.fromResponse(response);
      throw new AppError(reply.error ? reply.message : DEFAULT_ERROR_MESSAGE);
    }
    return readEach(items, (item) => RenewAppointment.fromJson(item), 'agendamientos').filter(
      (appointment) => appointment.estado !== HIDDEN,
    );
  }

  get attended(): boolean {
    return this.estado === ATTENDED;
  }

  /** Day/month/year without leading zeros, then the hour; a date of another form shows as written. */
  get whenText(): string {
    const date = DateTime.tryParse(this.fecha);
    const day = date ? `${date.day}/${date.month}/${date.year}` : this.fecha;
    return `${day} ${this.hora}`;
  }
}
