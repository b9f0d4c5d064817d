/*
 * Turns an untyped request body into a Booking, or throws at the first rule it breaks. Site, day
 * and hour are read first for both kinds of appointment; the services and contact data follow only
 * for a VIP body. Day and hour are only bounded as text here, so whether they name a real, free
 * slot is left to the code that books.
 */
import { boundedNonEmptyText, boundedText } from '../../http/boundedText';
import { asList, asObject, invalid, type Json } from '../../http/input';
import { RENEWAL_MESSAGES, type Booking } from '../../state/RenewalStore';

const PLATE_LIMIT = 10;
const MAX_SERVICES = 3;

/**
 * The order decides which message a caller sees when several fields are missing: the first one
 * listed wins.
 */
const CONTACT_FIELDS = [
  ['nombre_completo', 'Escribe tu nombre completo'],
  ['identificacion', 'Escribe tu número de identificación'],
  ['correo_electronico', 'Escribe tu correo electrónico'],
  ['telefono', 'Escribe tu número de teléfono'],
] as const;

/**
 * A renewal body {sedeId, fecha, hora}, or a VIP body, told apart by its "servicios": one to three
 * different services, a plate and the contact data. Unknown keys are dropped, never stored.
 */
export function readBooking(body: unknown, isBookableService: (name: string) => boolean): Booking {
  const o = asObject(body);
  const place = {
    sedeId: boundedNonEmptyText(o, 'sedeId', RENEWAL_MESSAGES.siteNotFound),
    fecha: boundedText(o, 'fecha'),
    hora: boundedText(o, 'hora'),
  };
  // Only an absent key makes a plain renewal. An empty list goes on to readServices and is refused
  // there for its count.
  if (o.servicios === undefined) return { ...place, servicios: [], details: {} };
  return { ...place, servicios: readServices(o.servicios, isBookableService), details: readVipDetails(o) };
}

function readServices(value: unknown, isBookableService: (name: string) => boolean): { nombre: string }[] {
  const names = asList(value).map((service) => boundedNonEmptyText(asObject(service), 'nombre'));
  if (names.length < 1 || names.length > MAX_SERVICES) throw invalid(RENEWAL_MESSAGES.serviceCount);
  // A Set drops repeats: 'Cambio de aceite' sent twice gives size 1 against length 2.
  if (new Set(names).size !== names.length) throw invalid(RENEWAL_MESSAGES.serviceRepeated);
  if (!names.every(isBookableService)) throw invalid(RENEWAL_MESSAGES.serviceUnknown);
  return names.map((nombre) => ({ nombre }));
}

function readVipDetails(o: Json): Json {
  const details: Json = { placa: boundedNonEmptyText(o, 'placa', undefined, PLATE_LIMIT) };
  for (const [key, message] of CONTACT_FIELDS) details[key] = boundedNonEmptyText(o, key, message);
  return details;
}
