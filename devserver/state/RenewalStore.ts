import { loadFixture } from '../fixtures/loadFixture';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { daysFrom, minutesOfDay } from './bookingDays';
import { newId } from './newId';

type Json = Record<string, unknown>;

export interface RenewalSite extends Json {
  estado: number;
  _id: string;
  nombre: string;
  direccion: string;
}

export interface RenewalService extends Json {
  estado: number;
  _id: string;
  nombre: string;
}

export interface GestionRecord {
  tipo_gestion: string;
  descripcion: string;
  fecha: string;
}

/** One appointment as the resource sends it. */
export interface AppointmentRecord extends Json {
  estado: number;
  _id: string;
  lugar_atencion: { _id: string; sede: string; direccion: string }[];
  fecha: string;
  hora: string;
  servicios: { nombre: string }[];
  gestiones: GestionRecord[];
}

interface AppointmentEntry {
  usuario: string;
  sedeId: string;
  record: AppointmentRecord;
}

interface HourSlot {
  hora: string;
  cupos: number;
}

interface RenewalFixture {
  sites: RenewalSite[];
  hours: Record<string, HourSlot[]>;
  services: RenewalService[];
  appointments: AppointmentEntry[];
}

/** What a caller asks for; a VIP booking adds its services and contact data (`details`). */
export interface Booking {
  sedeId: string;
  fecha: string;
  hora: string;
  servicios: { nombre: string }[];
  details: Json;
}

export const RENEWAL_MESSAGES = {
  created: 'Agendamiento creado correctamente',
  cancelled: 'Agendamiento cancelado correctamente',
  notFound: 'El agendamiento no existe',
  siteNotFound: 'La sede no existe',
  siteClosed: 'La sede no está disponible para agendar',
  badDate: 'La fecha del agendamiento no es válida',
  outOfWindow: 'La fecha del agendamiento debe estar entre hoy y los próximos 30 días',
  badHour: 'La hora seleccionada no está disponible',
  full: 'No quedan cupos para la hora seleccionada, elige otra',
  closed: 'El agendamiento ya fue cancelado o finalizado',
  onlyCancel: 'Solo puedes cancelar el agendamiento',
  serviceCount: 'Selecciona entre uno y tres servicios',
  serviceUnknown: 'Uno de los servicios seleccionados no está disponible',
  serviceRepeated: 'No puedes seleccionar un servicio dos veces',
  plateNotYours: 'El vehículo no está registrado a tu nombre',
} as const;

/** Days ahead of today that can be booked, today included. */
export const BOOKING_WINDOW_DAYS = 30;
const FINAL_STATES = new Set(['Cancelado', 'Finalizado']);
export const CREATION_ENTRY = 'Creación';
export const CANCELLED_ENTRY = 'Cancelado';

const lastEntryOf = (entry: AppointmentEntry) => entry.record.gestiones.at(-1)?.tipo_gestion;
const isFinal = (entry: AppointmentEntry) => FINAL_STATES.has(lastEntryOf(entry) ?? '');

/**
 * Licence-renewal and VIP-room appointments: one resource, its sites, their hours and the VIP services.
 * A slot has a number of places; every appointment that is neither deleted nor cancelled takes one.
 * Checks and writes run without awaiting, so parallel bookings never take more places than there are.
 */
export class RenewalStore {
  private readonly fixture = loadFixture<RenewalFixture>('renewal.json');
  private readonly appointments = new Map(
    this.fixture.appointments.map((entry) => [entry.record._id, entry]),
  );

  get sites(): readonly RenewalSite[] {
    return this.fixture.sites;
  }

  get services(): readonly RenewalService[] {
    return this.fixture.services;
  }

  isBookableService(name: string): boolean {
    return this.fixture.services.some((service) => service.estado === 1 && service.nombre === name);
  }

  /** The site's free hours on `day` (seen from `today`): none on a closed site or outside the window. */
  freeHours(siteId: string, day: string, today: string): { hora: string; disponibilidad: number }[] {
    const site = this.siteOf(siteId);
    const ahead = daysFrom(today, day);
    if (ahead === undefined) throw new HttpError(400, RENEWAL_MESSAGES.badDate);
    if (site.estado !== 1 || ahead < 0 || ahead > BOOKING_WINDOW_DAYS) return [];
    return this.slotsOf(siteId).map((slot) => ({
      hora: slot.hora,
      disponibilidad: this.placesLeft(siteId, day, slot),
    }));
  }

  book(userId: string, booking: Booking, today: string, now: string): AppointmentRecord {
    const site = this.siteOf(booking.sedeId);
    if (site.estado !== 1) throw new HttpError(400, RENEWAL_MESSAGES.siteClosed);
    const ahead = daysFrom(today, booking.fecha);
    if (ahead === undefined) throw new HttpError(400, RENEWAL_MESSAGES.badDate);
    if (ahead < 0 || ahead > BOOKING_WINDOW_DAYS) throw new HttpError(400, RENEWAL_MESSAGES.outOfWindow);
    const wanted = minutesOfDay(booking.hora);
    const slot = this.slotsOf(site._id).find((candidate) => minutesOfDay(candidate.hora) === wanted);
    if (wanted === undefined || !slot) throw new HttpError(400, RENEWAL_MESSAGES.badHour);
    if (this.placesLeft(site._id, booking.fecha, slot) <= 0) throw new HttpError(409, RENEWAL_MESSAGES.full);
    const record: AppointmentRecord = {
      ...booking.details,
      estado: 1,
      _id: newId(),
      lugar_atencion: [{ _id: site._id, sede: site.nombre, direccion: site.direccion }],
      fecha: booking.fecha,
      hora: slot.hora,
      servicios: booking.servicios,
      gestiones: [{ tipo_gestion: CREATION_ENTRY, descripcion: 'Agendamiento creado', fecha: now }],
    };
    this.appointments.set(record._id, { usuario: userId, sedeId: site._id, record });
    return record;
  }

  listOf(userId: string): AppointmentRecord[] {
    return [...this.appointments.values()]
      .filter((entry) => entry.usuario === userId)
      .map((entry) => entry.record);
  }

  /** A management entry by the owner: only a cancellation, and never of a cancelled or finished one. */
  addGestion(userId: string, id: string, type: string, description: string, now: string): AppointmentRecord {
    const entry = this.owned(id, userId);
    if (type !== CANCELLED_ENTRY) throw new HttpError(403, RENEWAL_MESSAGES.onlyCancel);
    if (entry.record.estado === 0 || isFinal(entry)) throw new HttpError(409, RENEWAL_MESSAGES.closed);
    this.cancel(entry, description, now);
    return entry.record;
  }

  /** Deletion by the owner, in any state: "estado" 0 hides it from the renewal list and frees its place. */
  remove(userId: string, id: string, now: string): void {
    const entry = this.owned(id, userId);
    if (entry.record.estado === 0) throw new HttpError(404, RENEWAL_MESSAGES.notFound);
    if (!isFinal(entry)) this.cancel(entry, 'Agendamiento eliminado', now);
    entry.record.estado = 0;
  }

  private cancel(entry: AppointmentEntry, description: string, now: string): void {
    entry.record.gestiones.push({ tipo_gestion: CANCELLED_ENTRY, descripcion: description, fecha: now });
    entry.record.estado = 0;
  }

  /** The caller's appointment: 404 when there is none with that id, 403 when it is someone else's. */
  private owned(id: string, userId: string): AppointmentEntry {
    const entry = this.appointments.get(id);
    if (!entry) throw new HttpError(404, RENEWAL_MESSAGES.notFound);
    if (entry.usuario !== userId) throw new HttpError(403, MESSAGES.forbidden);
    return entry;
  }

  private siteOf(id: string): RenewalSite {
    const site = this.fixture.sites.find((candidate) => candidate._id === id);
    if (!site) throw new HttpError(404, RENEWAL_MESSAGES.siteNotFound);
    return site;
  }

  private slotsOf(siteId: string): HourSlot[] {
    return this.fixture.hours[siteId] ?? [];
  }

  private placesLeft(siteId: string, day: string, slot: HourSlot): number {
    const minutes = minutesOfDay(slot.hora);
    const taken = [...this.appointments.values()].filter(
      (entry) =>
        entry.sedeId === siteId &&
        entry.record.estado !== 0 &&
        entry.record.fecha === day &&
        minutesOfDay(entry.record.hora) === minutes &&
        lastEntryOf(entry) !== CANCELLED_ENTRY,
    ).length;
    return Math.max(0, slot.cupos - taken);
  }
}
