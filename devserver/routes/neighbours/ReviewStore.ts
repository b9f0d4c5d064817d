import { HttpError } from '../../http/HttpError';
import { asObject, invalid, nonEmptyText, type Json } from '../../http/input';
import type { UserRecord } from '../../state/UserRecord';
import type { VehicleStore } from '../../state/VehicleStore';
import { newId } from '../../state/newId';
import { namesCaller } from './ownership';
import { readNeighbourFixture } from './readNeighbourFixture';

export const REVIEW_MESSAGES = {
  created: 'Turno creado correctamente',
  started: 'Llegada registrada correctamente',
  cancelled: 'Turno cancelado correctamente',
  notFound: 'El turno no existe',
  notYours: 'El turno no es tuyo',
  centreNotFound: 'El CDA no existe',
  badDay: 'La fecha no es válida',
  noPlace: 'No hay cupo en esa hora para el día elegido',
  vehicleNotYours: 'El vehículo no es tuyo ni lo conduces',
  alreadyStarted: 'El proceso de este turno ya inició',
  isCancelled: 'El turno fue cancelado',
} as const;

const CANCELLED = 0;
const BOOKED = 1;
const IN_PROCESS = 2;
const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

interface HourSlot {
  _id: string;
  hora: string;
  /** Places of that hour at each centre on each day. */
  cupos: number;
}

interface ReviewFixture {
  appointments: Json[];
  hours: HourSlot[];
  centres: Json[];
}

/**
 * Review centres and the users' appointments, in memory. Every centre offers the same hours each day, each
 * with its places; an appointment that is not cancelled takes one. Checks and writes run in one synchronous
 * step, so parallel bookings cannot both take the last place.
 */
export class ReviewStore {
  private readonly fixture = readNeighbourFixture<ReviewFixture>('reviews.json');
  private readonly appointments = this.fixture.appointments;

  constructor(private readonly vehicles: VehicleStore) {}

  /** {"datos": [...]}: every centre as stored, the unreadable and the closed ones too. */
  centres(): Json {
    return { datos: structuredClone(this.fixture.centres) };
  }

  /** The caller's appointments, as a bare list. */
  listFor(caller: UserRecord): Json[] {
    return structuredClone(this.appointments.filter((turn) => namesCaller(caller, turn.usuario)));
  }

  /** The hours of a centre with a place left on a day ("2024-3-5"). */
  freeHours(centreId: string, dayText: string): Json[] {
    this.requireCentre(centreId);
    const day = dayOf(dayText);
    return this.fixture.hours
      .filter((slot) => this.placesLeft(centreId, day, slot) > 0)
      .map(({ _id, hora }) => ({ _id, hora }));
  }

  /** A new appointment of the caller for a vehicle the caller owns or drives, at a free hour. */
  create(caller: UserRecord, body: unknown): Json {
    const input = asObject(body);
    const vehicleId = nonEmptyText(input, 'vehiculoId');
    const centre = this.requireCentre(nonEmptyText(input, 'locacionId'));
    const day = dayOf(nonEmptyText(input, 'fecha'));
    const hour = nonEmptyText(input, 'hora');
    const vehicle = this.requireDrivable(caller, vehicleId);
    const slot = this.fixture.hours.find((candidate) => candidate.hora === hour);
    if (!slot || this.placesLeft(String(centre._id), day, slot) <= 0) {
      throw new HttpError(409, REVIEW_MESSAGES.noPlace);
    }
    const appointment: Json = {
      descripcion: 'Revisión técnico mecánica',
      estado: BOOKED,
      _id: newId(),
      vehiculo: [{ _id: vehicleId, placa: vehicle.placa }],
      usuario: [{ _id: caller._id, nombre_completo: caller.nombre_completo }],
      lugar_atencion: [{ _id: centre._id, locacion: centre.nombre, instalacion: '' }],
      fecha: `${day}T00:00:00.000Z`,
      hora: slot.hora,
      pasos: [],
    };
    this.appointments.push(appointment);
    return structuredClone(appointment);
  }

  /** The caller has arrived: the process starts with its first step, once. */
  start(caller: UserRecord, id: string, now: string): Json {
    const appointment = this.requireOwn(caller, id);
    const steps = appointment.pasos as Json[];
    if (steps.length > 0) throw new HttpError(409, REVIEW_MESSAGES.alreadyStarted);
    steps.push({
      descripcion: 'El usuario notificó su llegada al CDA',
      resultado: '',
      estado: 1,
      paso: 1,
      nombre: 'Llegada al CDA',
      quien: [caller._id],
      fecha: now,
      hora: appointment.hora,
    });
    appointment.estado = IN_PROCESS;
    return structuredClone(appointment);
  }

  /** Cancelled by its owner with the reason given; its place is free again. */
  cancel(caller: UserRecord, id: string, reason: string | undefined): Json {
    const appointment = this.requireOwn(caller, id);
    appointment.estado = CANCELLED;
    appointment.descripcion = reason?.trim() || appointment.descripcion;
    return structuredClone(appointment);
  }

  private placesLeft(centreId: string, day: string, slot: HourSlot): number {
    const taken = this.appointments.filter(
      (turn) =>
        turn.estado !== CANCELLED &&
        turn.hora === slot.hora &&
        String(turn.fecha).startsWith(`${day}T`) &&
        (turn.lugar_atencion as Json[])[0]?._id === centreId,
    ).length;
    return slot.cupos - taken;
  }

  private requireCentre(id: string): Json {
    const centre = this.fixture.centres.find((candidate) => candidate._id === id && candidate.estado !== 0);
    if (!centre) throw new HttpError(404, REVIEW_MESSAGES.centreNotFound);
    return centre;
  }

  private requireDrivable(caller: UserRecord, vehicleId: string): Json {
    const record = this.vehicles.recordOf(vehicleId);
    const drives = this.vehicles.listFor(caller._id).beneficiario.some((car) => car._id === vehicleId);
    if (!record || (this.vehicles.ownerOf(vehicleId) !== caller._id && !drives)) {
      throw new HttpError(403, REVIEW_MESSAGES.vehicleNotYours);
    }
    return record;
  }

  private requireOwn(caller: UserRecord, id: string): Json {
    const appointment = this.appointments.find((turn) => turn._id === id);
    if (!appointment) throw new HttpError(404, REVIEW_MESSAGES.notFound);
    if (!namesCaller(caller, appointment.usuario)) throw new HttpError(403, REVIEW_MESSAGES.notYours);
    if (appointment.estado === CANCELLED) throw new HttpError(409, REVIEW_MESSAGES.isCancelled);
    return appointment;
  }
}

/** "2024-3-5" (leading zeros allowed) as "2024-03-05"; a text that is no calendar day is a 400. */
function dayOf(text: string): string {
  const match = DAY_TEXT.exec(text);
  if (!match) throw invalid(REVIEW_MESSAGES.badDay);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) throw invalid(REVIEW_MESSAGES.badDay);
  return date.toISOString().slice(0, 10);
}
