import { coordinatePair } from '../../http/coordinate';
import { HttpError } from '../../http/HttpError';
import { asObject, nonEmptyText, type Json } from '../../http/input';
import { hasRole, isStaff } from '../../state/staffRoles';
import type { UserRecord } from '../../state/UserRecord';
import type { VehicleStore } from '../../state/VehicleStore';
import { newId } from '../../state/newId';
import { readNeighbourFixture } from './readNeighbourFixture';
import { assertParticipant, participantIds, STAFF_MEMBERS } from './ticketFollowUp';

export const ASSISTANCE_MESSAGES = {
  notFound: 'El caso no existe',
  alreadyAssigned: 'El caso ya fue asignado a otro abogado',
  onlyAttorneys: 'Solo un abogado puede tomar un caso',
  noService: 'No tienes una asistencia disponible para este vehículo',
  vehicleNotYours: 'El vehículo no es tuyo ni lo conduces',
  noAddress: 'La dirección es obligatoria',
  created: 'Asistencia creada correctamente',
  assigned: 'Caso asignado correctamente',
  arrivalNotYours: 'Solo el abogado o el investigador asignado puede marcar su llegada',
  arrivalMarked: 'La llegada ya se ha marcado',
  arrived: 'Llegada marcada correctamente',
} as const;

export const SIMPLE_CRASH_SERVICE = 'ASISTENCIA_CHOQUE_SIMPLE';

type ServiceRows = Record<string, Json[]>;

interface AssistanceFixture {
  tickets: Json[];
}

/** Minor-crash tickets and injury-accident requests, in memory; each new one takes the next case number. */
export class AssistanceTicketStore {
  private readonly tickets: Json[];
  private readonly accidents: Json[] = [];
  private readonly serviceRows = readNeighbourFixture<ServiceRows>('serviceRows.json');
  private nextCase: number;

  constructor(private readonly vehicles: VehicleStore) {
    this.tickets = readNeighbourFixture<AssistanceFixture>('assistance.json').tickets;
    this.nextCase = Math.max(0, ...this.tickets.map((ticket) => Number(ticket.caso))) + 1;
  }

  /** A user's own tickets; staff's assigned to them, and attorneys' also the ones nobody has taken. */
  listFor(caller: UserRecord): Json[] {
    return structuredClone(this.tickets.filter((ticket) => mayList(caller, ticket)));
  }

  /** A new minor-crash ticket (or injury-accident request) of the caller, for a vehicle the plan covers. */
  create(caller: UserRecord, body: unknown, now: string, kind: 'simple' | 'accident' = 'simple'): Json {
    const input = asObject(body);
    const vehicleId = nonEmptyText(input, 'vehiculo');
    const address = nonEmptyText(input, 'direccion', ASSISTANCE_MESSAGES.noAddress);
    const coordinates = coordinatePair(input.ubicacion);
    this.assertCovered(caller, vehicleId);
    const stamp = { usuario: caller._id, fecha: now };
    const ticket: Json = {
      ubicacion: { coordenadas: coordinates, type: 'Point' },
      creacion: stamp,
      modificacion: { fecha: now },
      tipoAsistencia: kind === 'simple' ? 'Choque simple' : 'Lesiones u homicidios',
      estado: 'Creado',
      _id: newId(),
      persona: caller._id,
      abogado: [],
      investigador: [],
      vehiculo: this.vehicles.recordOf(vehicleId) ?? [],
      direccion: address,
      gestiones: [],
      caso: this.nextCase++,
      __v: 0,
    };
    (kind === 'simple' ? this.tickets : this.accidents).push(ticket);
    return structuredClone(ticket);
  }

  /** Only an attorney, only while the case is open and nobody has it; the caller is the one assigned. */
  assign(caller: UserRecord, caso: string, body: unknown, now: string): Json {
    if (!hasRole(caller, 'Abogado')) throw new HttpError(403, ASSISTANCE_MESSAGES.onlyAttorneys);
    const input = asObject(body);
    coordinatePair(input.ubicacion);
    const ticket = this.stored(caso);
    if (!isTakeable(ticket)) throw new HttpError(409, ASSISTANCE_MESSAGES.alreadyAssigned);
    ticket.abogado = [caller._id];
    ticket.estado = 'Asignado';
    ticket.modificacion = { fecha: now };
    return structuredClone(ticket);
  }

  /** The ticket with that case number as stored: a change to it is a change of the store. */
  stored(caso: string): Json {
    const ticket = this.tickets.find((candidate) => String(candidate.caso) === caso);
    if (!ticket) throw new HttpError(404, ASSISTANCE_MESSAGES.notFound);
    return ticket;
  }

  /** A participant's copy of a ticket. */
  ticketFor(caller: UserRecord, caso: string): Json {
    const ticket = this.stored(caso);
    assertParticipant(ticket, caller);
    return structuredClone(ticket);
  }

  /** The requester and the assigned staff of the minor-crash ticket with that "_id"; none without one. */
  participantsOf(id: string): string[] | undefined {
    const ticket = this.tickets.find((candidate) => candidate._id === id);
    return ticket && participantIds(ticket);
  }

  /** Whether the file is attached to an entry of a ticket the user takes part in. */
  attachesFile(userId: string, awsId: string): boolean {
    return this.tickets.some(
      (ticket) =>
        participantIds(ticket).includes(userId) &&
        (ticket.gestiones as Json[]).some((entry) =>
          (entry.adjuntos as Json[]).some((attachment) => attachment.aws_id === awsId),
        ),
    );
  }

  /** A minor-crash ticket by its "_id", as it stands now. */
  byId(id: string): Json | undefined {
    const ticket = this.tickets.find((candidate) => candidate._id === id);
    return ticket && structuredClone(ticket);
  }

  /**
   * The caller's arrival on site, for the role the app names him by (an attorney as such, anyone else as
   * investigator): only the ticket's assigned member of that role, once.
   */
  markArrival(caller: UserRecord, caso: string, now: string): Json {
    const ticket = this.stored(caso);
    const [member, flag] = hasRole(caller, 'Abogado')
      ? (['abogado', 'llegada_abogado'] as const)
      : (['investigador', 'llegada_investigador'] as const);
    if (!namesId(ticket[member], caller._id)) throw new HttpError(403, ASSISTANCE_MESSAGES.arrivalNotYours);
    if (ticket[flag] === true) throw new HttpError(409, ASSISTANCE_MESSAGES.arrivalMarked);
    ticket[flag] = true;
    ticket.modificacion = { fecha: now };
    return structuredClone(ticket);
  }

  /** Test seeding: `count` open tickets of the user, numbered after the others. */
  seed(userId: string, count: number, now: string): void {
    for (let i = 0; i < count; i++) {
      this.tickets.push({
        ubicacion: { coordenadas: [4.6 + i / 1000, -74.08], type: 'Point' },
        creacion: { usuario: userId, fecha: now },
        modificacion: { fecha: now },
        tipoAsistencia: 'Choque simple',
        estado: ['Creado', 'Asignado', 'Cerrado', 'Cancelado'][i % 4],
        _id: newId(),
        persona: userId,
        abogado: [],
        investigador: [],
        vehiculo: [],
        direccion: `Calle ${i + 1} # ${10 + i}-20, Bogotá`,
        gestiones: [],
        caso: this.nextCase++,
        __v: 0,
      });
    }
  }

  private assertCovered(caller: UserRecord, vehicleId: string): void {
    const record = this.vehicles.recordOf(vehicleId);
    const drives = this.vehicles.listFor(caller._id).beneficiario.some((car) => car._id === vehicleId);
    if (!record || (this.vehicles.ownerOf(vehicleId) !== caller._id && !drives)) {
      throw new HttpError(403, ASSISTANCE_MESSAGES.vehicleNotYours);
    }
    const covered = (this.serviceRows[caller._id] ?? []).some(
      (row) =>
        row.servicio === SIMPLE_CRASH_SERVICE &&
        row.activo === true &&
        Number(row.cantidad_disponible) > 0 &&
        row.vehiculo === vehicleId,
    );
    if (!covered) throw new HttpError(403, ASSISTANCE_MESSAGES.noService);
  }
}

function mayList(caller: UserRecord, ticket: Json): boolean {
  if (!isStaff(caller)) return ticket.persona === caller._id;
  if (STAFF_MEMBERS.some((member) => namesId(ticket[member], caller._id))) return true;
  return hasRole(caller, 'Abogado') && isTakeable(ticket);
}

function isTakeable(ticket: Json): boolean {
  return ticket.estado === 'Creado' && (!Array.isArray(ticket.abogado) || ticket.abogado.length === 0);
}

/** Whether a list of ids or {"_id"} references names the id. */
export function namesId(members: unknown, id: string): boolean {
  return (
    Array.isArray(members) && members.some((member) => member === id || (member as Json | null)?._id === id)
  );
}
