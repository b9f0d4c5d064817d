/*
 * Lets a signed-in user register a fine by hand through a POST on a path chosen by whoever
 * registers the route. The handler first settles that the vehicle belongs to the caller, then
 * builds the record field by field with small validators that throw a 400 with a Spanish message,
 * and finally passes it to dev.state.fines.addManual. Nothing is stored until the whole record has
 * been built, so a refused body leaves the list as it was.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { asObject, invalid, nonEmptyText, text, type Json } from '../../http/input';

export const MANUAL_FINE_MESSAGES = {
  created: 'Comparendo creado',
  number: 'El número del comparendo no es válido.',
  code: 'El codigo de la infracción no es válido.',
  authority: 'El nombre de organismo es obligatorio.',
  date: 'La fecha de la infracción no es válida.',
  place: 'La ciudad, departamento y localidad son obligatorios.',
  vehicle: 'Solo puedes registrar comparendos de tus vehículos activos',
  duplicate: 'Ya registraste un comparendo con ese número',
} as const;

const MAX_NUMBER = 21;
const MAX_CODE = 4;
/**
 * Fixes the shape only; whether the month and day are in range is left to Date.parse in imposedOn.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A text of 1 to `max` characters after trimming, else a 400 with `message`. */
function boundedText(body: Json, key: string, max: number, message: string): string {
  const value = nonEmptyText(body, key, message);
  if (value.length > max) throw invalid(message);
  return value;
}

/**
 * Turns a plain day into an ISO instant at UTC midnight: "2024-03-05" becomes
 * "2024-03-05T00:00:00.000Z". "2024-13-45" fits the pattern but parses to NaN, so it is refused.
 */
function imposedOn(body: Json): string {
  const date = nonEmptyText(body, 'fecha_imposicion', MANUAL_FINE_MESSAGES.date);
  if (!DATE_ONLY.test(date) || Number.isNaN(Date.parse(date))) throw invalid(MANUAL_FINE_MESSAGES.date);
  return new Date(`${date}T00:00:00.000Z`).toISOString();
}

function placeOf(body: Json): Json {
  let place: Json;
  try {
    // asObject throws its own error for something like null; it is replaced so that the user reads
    // the message about the place.
    place = asObject(body.lugar);
  } catch {
    throw invalid(MANUAL_FINE_MESSAGES.place);
  }
  return {
    ciudad: nonEmptyText(place, 'ciudad', MANUAL_FINE_MESSAGES.place),
    departamento: nonEmptyText(place, 'departamento', MANUAL_FINE_MESSAGES.place),
    localidad: typeof place.localidad === 'string' ? place.localidad : '',
  };
}

/**
 * A fine entered by hand on the infractions resource: for the caller himself (never the body's "infractor")
 * and only on an active vehicle he owns; the amounts are the registry's, so they start at 0.
 */
export function manualFineRoutes(app: FastifyInstance, path: string): void {
  const { dev } = app;
  app.post(path, { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const body = asObject(request.body);
    const vehicleId = nonEmptyText(body, 'vehiculo', MANUAL_FINE_MESSAGES.vehicle);
    // Searches the owner's list alone, so a vehicle the caller merely drives gets the same 403 as
    // an unknown or inactive one.
    const vehicle = dev.state.vehicles
      .listFor(caller._id)
      .propietario.find((record) => record._id === vehicleId && record.estado === 1);
    if (!vehicle) throw new HttpError(403, MANUAL_FINE_MESSAGES.vehicle);
    // The properties are evaluated from top to bottom, so with several bad fields the first one
    // here decides the message: date, then place, number, code and authority. The vehicle was
    // checked earlier and wins over them all.
    const fine = {
      estado: 1,
      fecha_imposicion: imposedOn(body),
      impugnado: false,
      lugar: placeOf(body),
      origen: 'MANUAL',
      numero_comparendo: boundedText(body, 'numero_comparendo', MAX_NUMBER, MANUAL_FINE_MESSAGES.number),
      codigo_infraccion: boundedText(body, 'codigo_infraccion', MAX_CODE, MANUAL_FINE_MESSAGES.code),
      nombre_organismo: nonEmptyText(body, 'nombre_organismo', MANUAL_FINE_MESSAGES.authority),
      descripcion_infraccion: text(body, 'descripcion_infraccion'),
      transito_organismo: text(body, 'transito_organismo'),
      referencia_descuento: text(body, 'referencia_descuento'),
      tipo_comparendo: text(body, 'tipo_comparendo'),
      valor_infraccion: 0,
      vehiculo: { _id: vehicleId, placa: vehicle.placa },
      infractor: { _id: caller._id, nombre_completo: caller.nombre_completo },
    };
    // The duplicate check belongs to the store's own call, which returns nothing truthy for a
    // number already registered; two equal requests at once therefore end as one 200 and one 409.
    const added = dev.state.fines.addManual(caller._id, fine);
    if (!added) throw new HttpError(409, MANUAL_FINE_MESSAGES.duplicate);
    return { message: MANUAL_FINE_MESSAGES.created, data: added };
  });
}
