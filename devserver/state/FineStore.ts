import { loadFixture } from '../fixtures/loadFixture';
import { newId } from './newId';

export type FineRecord = Record<string, unknown> & { _id: string; infractor: { _id: string } };

interface FineSeed extends Record<string, unknown> {
  /** The fixture's date: this many days before the store was made. */
  dias_desde_imposicion: number;
}

interface FinesFixture {
  fines: FineSeed[];
  /** The SIMIT items by identification number. */
  simit: Record<string, Record<string, unknown>[]>;
}

/** An impugnation handed to the legal partner: the request's fields in the order they came. */
export interface ImpugnationCase {
  _id: string;
  usuario: string;
  comparendo: string;
  estado: string;
  campos: [string, string][];
  archivos: Record<string, string>;
  fecha: string;
}

/** A course booked for a fine. */
export interface FineBooking {
  sessionId: string;
  fecha: string;
  hora: string;
  locationName: string;
  address: string;
}

const DAY_MS = 86_400_000;
const ENROLLED = 'Inscrito';
const BOOKING_KEYS = ['session_id', 'id_user_session', 'capacitacion', 'asistencia_estado'] as const;

/** The users' fines, dated from the clock when the store is made, their bookings and impugnations. */
export class FineStore {
  private readonly fines: FineRecord[];
  private readonly simit: FinesFixture['simit'];
  readonly impugnations: ImpugnationCase[] = [];

  constructor(now: Date = new Date()) {
    const fixture = loadFixture<FinesFixture>('fines.json');
    this.fines = fixture.fines.map(({ dias_desde_imposicion, ...fine }) => ({
      ...(fine as FineRecord),
      fecha_imposicion: new Date(now.getTime() - dias_desde_imposicion * DAY_MS).toISOString(),
    }));
    this.simit = fixture.simit;
  }

  /** The fines naming the user as offender, as copies. */
  ofUser(userId: string): FineRecord[] {
    return structuredClone(this.fines.filter((fine) => fine.infractor._id === userId));
  }

  /** Replaces the fines naming the user as offender (long-list benches). */
  setOfUser(userId: string, fines: readonly FineRecord[]): void {
    const others = this.fines.filter((fine) => fine.infractor._id !== userId);
    this.fines.splice(0, this.fines.length, ...others, ...structuredClone(fines));
  }

  /** The SIMIT items reported for a document number. */
  simitItems(documentNumber: string): Record<string, unknown>[] {
    return structuredClone(this.simit[documentNumber] ?? []);
  }

  /** The user's fine with that number, the stored one. */
  ownByNumber(userId: string, number: string): FineRecord | undefined {
    return this.fines.find((fine) => fine.infractor._id === userId && fine.numero_comparendo === number);
  }

  /** The user's fine booked in that course session, the stored one. */
  ownBySession(userId: string, sessionId: string): FineRecord | undefined {
    return this.fines.find((fine) => fine.infractor._id === userId && fine.session_id === sessionId);
  }

  cancelBooking(fine: FineRecord): void {
    for (const key of BOOKING_KEYS) delete fine[key];
    fine.capacitacion_agendada = false;
  }

  /** Marks the fine impugned and opens the partner's case. */
  impugn(fine: FineRecord, entry: Omit<ImpugnationCase, '_id' | 'estado' | 'comparendo'>): ImpugnationCase {
    fine.impugnado = true;
    const opened: ImpugnationCase = {
      _id: newId(),
      comparendo: String(fine.numero_comparendo),
      estado: 'RECIBIDO',
      ...entry,
    };
    this.impugnations.push(opened);
    return structuredClone(opened);
  }

  // Course bookings.

  /** The user's fine with that id, the stored one. */
  ownById(userId: string, id: string): FineRecord | undefined {
    return this.fines.find((fine) => fine.infractor._id === userId && fine._id === id);
  }

  /** How many fines are booked in that course session. */
  bookedIn(sessionId: string): number {
    return this.fines.filter((fine) => fine.session_id === sessionId).length;
  }

  /** Enrols the fine's offender in a course session, with the course as the fines resource shows it. */
  book(fine: FineRecord, booking: FineBooking): void {
    fine.asistencia_estado = ENROLLED;
    fine.capacitacion_agendada = true;
    fine.session_id = booking.sessionId;
    fine.id_user_session = newId();
    fine.capacitacion = {
      fecha: booking.fecha,
      hora: booking.hora,
      locacion: [{ nombre: booking.locationName, direccion: { direccion: booking.address } }],
    };
  }

  // Fines typed in by hand.

  /**
   * Adds a fine the user typed in, unless he already has one with that number: the check and the insertion
   * are one synchronous step. Undefined when the number is taken.
   */
  addManual(userId: string, fine: Omit<FineRecord, '_id'>): FineRecord | undefined {
    if (this.ownByNumber(userId, String(fine.numero_comparendo))) return undefined;
    const added = { ...structuredClone(fine), _id: newId() } as FineRecord;
    this.fines.push(added);
    return structuredClone(added);
  }
}
