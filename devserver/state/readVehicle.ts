import { boundedNonEmptyText, boundedOptionalText } from '../http/boundedText';
import { asList, asObject, invalid, type Json } from '../http/input';

export const VEHICLE_MESSAGES = {
  invalid: 'Los datos del vehículo no son válidos',
  noPlate: 'La placa del vehículo es obligatoria',
  plateTaken: 'Ya existe un vehículo registrado con esta placa',
  badPlate: 'La placa solo puede contener números y letras.',
  badYear: 'El año del vehículo no es válido',
  noPicture: 'Una de las fotografías del vehículo no existe',
  created: 'Vehículo creado correctamente',
  updated: 'Vehículo actualizado correctamente',
  deleted: 'Vehículo eliminado correctamente',
  notFound: 'Vehículo no encontrado',
  documentNotFound: 'El documento no existe en este vehículo',
  documentsAdded: 'Documentos actualizados correctamente',
  noDocumentFile: 'El archivo del documento no existe',
  noAccount: 'No existe un usuario de Rutaly App con este correo electrónico',
  ownerAsDriver: 'El propietario no puede ser conductor autorizado de su vehículo',
  driverTwice: 'Este usuario ya es conductor autorizado del vehículo',
  tooManyDrivers: 'El vehículo ya tiene tres conductores autorizados',
  driverNotFound: 'Este usuario no es conductor autorizado del vehículo',
  driverAdded: 'Conductor autorizado agregado correctamente',
  driverRemoved: 'Conductor autorizado removido correctamente',
} as const;

const TEXT_KEYS = [
  'marca',
  'linea',
  'modelo',
  'version',
  'color',
  'carroceria',
  'cilindraje',
  'clase_vehiculo',
  'tipo_servicio',
] as const;

/** Colombian plates are six characters; a few more leave room for special series. */
const PLATE_LIMIT = 10;
const PLATE = /^[A-Z0-9 -]+$/;
const FIRST_YEAR = 1900;
/** Far above the five pictures the registration takes. */
const PICTURE_LIMIT = 20;

/**
 * A vehicle as the app sends it (POST or PUT): the known members only, each of its type. The id, the
 * owner, the liability-insurance flag, the drivers and the documents are the server's, never the body's:
 * drivers and documents change only through their own routes, which check them.
 */
export function readVehicle(body: unknown, now: Date): Json {
  const o = asObject(body);
  const vehicle: Json = { placa: readPlate(o) };
  for (const key of TEXT_KEYS) vehicle[key] = boundedOptionalText(o, key) ?? '';
  vehicle.anio = integer(o.anio);
  if ((vehicle.anio as number) < FIRST_YEAR || (vehicle.anio as number) > now.getUTCFullYear() + 1)
    throw invalid(VEHICLE_MESSAGES.badYear);
  vehicle.estado = integer(o.estado ?? 1);
  const pictures = asList(o.fotografias ?? []);
  if (pictures.length > PICTURE_LIMIT) throw invalid(VEHICLE_MESSAGES.invalid);
  vehicle.fotografias = pictures.map((id) => {
    if (typeof id !== 'string') throw invalid(VEHICLE_MESSAGES.invalid);
    return id;
  });
  return vehicle;
}

function readPlate(o: Json): string {
  const plate = boundedNonEmptyText(o, 'placa', VEHICLE_MESSAGES.noPlate, PLATE_LIMIT * 2)
    .trim()
    .toUpperCase();
  if (plateKey(plate).length > PLATE_LIMIT || !PLATE.test(plate)) throw invalid(VEHICLE_MESSAGES.badPlate);
  return plate;
}

/** What makes two plates the same: "abc 123" is "ABC123". */
export function plateKey(plate: string): string {
  return plate.replace(/[\s-]/g, '').toUpperCase();
}

function integer(value: unknown): number {
  if (!Number.isSafeInteger(value)) throw invalid(VEHICLE_MESSAGES.invalid);
  return value as number;
}
