import { asList, asObject, invalid, nonEmptyText, optionalText, type Json } from '../http/input';

export const VEHICLE_MESSAGES = {
  invalid: 'Los datos del vehículo no son válidos',
  noPlate: 'La placa del vehículo es obligatoria',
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

/**
 * A vehicle as the app sends it (POST or PUT): the known members only, each of its type. The id, the
 * owner and the liability-insurance flag are the server's, never the body's.
 */
export function readVehicle(body: unknown): Json {
  const o = asObject(body);
  const vehicle: Json = { placa: nonEmptyText(o, 'placa', VEHICLE_MESSAGES.noPlate).trim().toUpperCase() };
  for (const key of TEXT_KEYS) vehicle[key] = optionalText(o, key) ?? '';
  vehicle.anio = integer(o.anio);
  vehicle.estado = integer(o.estado ?? 1);
  vehicle.documentos = asList(o.documentos ?? []).map(asObject);
  vehicle.fotografias = asList(o.fotografias ?? []).map((id) => {
    if (typeof id !== 'string') throw invalid(VEHICLE_MESSAGES.invalid);
    return id;
  });
  vehicle.beneficiarios = asList(o.beneficiarios ?? []).map(asObject);
  return vehicle;
}

function integer(value: unknown): number {
  if (!Number.isInteger(value)) throw invalid(VEHICLE_MESSAGES.invalid);
  return value as number;
}
